/*
 * Checks on two concrete ranking tabs that changedSub turns live prices on for the tab's own index
 * and off for another.
 */
import { describe, expect, it } from 'vitest';

import { HomeHotEsViewModel } from '@/pages/home/ecosystem/HomeHotEsViewModel';
import { HomeFollowViewModel } from '@/pages/home/follow/HomeFollowViewModel';

import type { HomeRankViewModel } from './HomeRankViewModel';

describe('the ranking tabs', () => {
  it.each([
    ['the watch list', () => new HomeFollowViewModel(), 0, 1],
    ['the ecosystems', () => new HomeHotEsViewModel(), 5, 2],
  ])('%s take live prices only while their own home tab shows', (_name, make: () => HomeRankViewModel, own, other) => {
    const model = make();
    // A new model starts with sub true, so the other index goes first to show the switch turning
    // off.
    model.changedSub(other);
    expect(model.sub).toBe(false);
    model.changedSub(own);
    expect(model.sub).toBe(true);
    model.dispose();
  });
});
