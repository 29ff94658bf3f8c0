/*
 * Checks how scroll offsets hide and show the bottom bar, without rendering anything. Offsets go
 * in through the state's own scroll controller, and the outcome is read from `expand` on the
 * navigation model that the state writes to. Both objects are made anew before each test, but
 * within one test the last offset and the bar's state carry over from one `scroll` call to the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

import { ScrollControlNavState } from './ScrollControlNavState';

let nav: NavNavigatorViewModel;
let state: ScrollControlNavState;

beforeEach(() => {
  // The reset comes before the constructor, which picks up `NavNavigatorViewModel.model` as its
  // default; `initState` then adds the listener without which no offset is heard.
  nav = NavNavigatorViewModel.resetForTest();
  state = new ScrollControlNavState();
  state.initState();
});

/** Scrolls through the offsets and gives the bar's state after each. */
function scroll(...offsets: number[]): string[] {
  return offsets.map((offset) => {
    state.scrollController.scrolledTo(offset);
    return nav.expand ? 'shown' : 'hidden';
  });
}

describe('ScrollControlNavState', () => {
  // The last offset starts at 0, so a first offset of 50 is already a move down and hides the bar.
  it.each([
    ['down from 50 to 80 hides the bar', [50, 80], ['hidden', 'hidden']],
    ['up from 80 to 60 shows it', [50, 80, 60], ['hidden', 'hidden', 'shown']],
    ['an unchanged offset changes nothing', [50, 80, 80], ['hidden', 'hidden', 'hidden']],
    ['below 10 shows it, however it came there', [50, 80, 5], ['hidden', 'hidden', 'shown']],
    [
      'below 10 leaves the last offset: 80 → 5 → 70 is a move up',
      [50, 80, 5, 70],
      ['hidden', 'hidden', 'shown', 'shown'],
    ],
    [
      'below 10 leaves the last offset: 80 → 5 → 90 is a move down',
      [50, 80, 5, 90],
      ['hidden', 'hidden', 'shown', 'hidden'],
    ],
    ['10 itself counts as scrolled', [10], ['hidden']],
  ])('scrolling %s', (_case, offsets, states) => {
    expect(scroll(...offsets)).toEqual(states);
  });

  it('keeps the last offset outside the top zone', () => {
    scroll(50, 80, 3);
    expect(state.lastOffset).toBe(80);
  });

  it('stops following once disposed; the bar keeps its state', () => {
    scroll(40, 90);
    state.dispose();
    // From 90 to 20 is a move up, which would show the bar if the listener still ran.
    expect(scroll(20)).toEqual(['hidden']);
  });
});

describe('ScrollControlNavState of a list that another one covers', () => {
  it('moves nothing while hidden, whichever way its list is scrolled', () => {
    state.setShown(false);
    expect(scroll(40, 90)).toEqual(['shown', 'shown']);
    nav.changedExpand(false);
    expect(scroll(30)).toEqual(['hidden']);
  });

  it.each([
    ['at its top', [0], 'shown'],
    ['near its top, under 10', [50, 4], 'shown'],
    ['scrolled away from its top', [120], 'hidden'],
  ])('coming on screen %s: the bar is %s', (_case, offsets, bar) => {
    state.setShown(false);
    scroll(...offsets);
    // Hidden by hand, so a bar found shown afterwards can only come from `setShown(true)`.
    nav.changedExpand(false);
    state.setShown(true);
    expect(nav.expand ? 'shown' : 'hidden').toBe(bar);
  });

  it('counts its next move from where it came on screen', () => {
    state.setShown(false);
    scroll(300);
    state.setShown(true);
    // Coming on screen made 300 the last offset, so 280 is a move up; measured from the initial 0
    // it would have hidden the bar.
    expect(scroll(280)).toEqual(['shown']);
    expect(scroll(290)).toEqual(['hidden']);
  });
});
