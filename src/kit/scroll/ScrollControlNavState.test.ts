import { describe, expect, it } from 'vitest';

import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

import { ScrollControlNavState } from './ScrollControlNavState';

/** The bar's state after each offset of a scroll, and how many times the bar was told. */
function follow(offsets: readonly number[]): { shown: boolean[]; notified: number } {
  const nav = new NavNavigatorViewModel();
  let notified = 0;
  nav.addListener(() => notified++);
  const state = new ScrollControlNavState(nav);
  const shown = offsets.map((offset) => {
    state.onScroll(offset);
    return nav.expand;
  });
  return { shown, notified };
}

describe('ScrollControlNavState', () => {
  it.each<[string, number[], boolean[], number]>([
    ['scrolling down hides the bar once', [20, 40, 80, 120], [false, false, false, false], 1],
    ['a small scroll up shows it again', [20, 200, 195], [false, false, true], 2],
    ['any offset near the top shows it', [20, 300, 9], [false, false, true], 2],
    ['bounces at the top never hide it', [0, 5, 9, 3], [true, true, true, true], 0],
    // The top is not remembered: coming back down from it counts against the last offset below it.
    ['the top is not remembered', [300, 5, 200], [false, true, true], 2],
    ['resting at one offset changes nothing', [50, 50, 50], [false, false, false], 1],
  ])('%s', (_case, offsets, shown, notified) => {
    expect(follow(offsets)).toEqual({ shown, notified });
  });
});
