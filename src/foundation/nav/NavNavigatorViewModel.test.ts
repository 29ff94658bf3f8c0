/*
 * Checks the shared bottom-bar state on the real singleton, which is replaced before each test so
 * that a bar hidden in one test cannot leak into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { NavNavigatorViewModel } from './NavNavigatorViewModel';

beforeEach(() => {
  NavNavigatorViewModel.resetForTest();
});

describe('NavNavigatorViewModel', () => {
  it('starts with the bar shown and is one shared instance', () => {
    expect(NavNavigatorViewModel.model.expand).toBe(true);
    expect(NavNavigatorViewModel.model).toBe(NavNavigatorViewModel.model);
  });

  it('notifies once per change, not for a repeated value', () => {
    const model = NavNavigatorViewModel.model;
    let notified = 0;
    model.addListener(() => notified++);
    // The bar starts shown, so this call changes nothing and the count stays 0.
    model.changedExpand(true);
    model.changedExpand(false);
    model.changedExpand(false);
    model.changedExpand(false);
    expect([model.expand, notified]).toEqual([false, 1]);
    model.changedExpand(true);
    expect([model.expand, notified]).toEqual([true, 2]);
  });
});
