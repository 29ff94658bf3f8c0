import { beforeEach, describe, expect, it } from 'vitest';

import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

import { ScrollControlNavState } from './ScrollControlNavState';

let nav: NavNavigatorViewModel;
let state: ScrollControlNavState;

beforeEach(() => {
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
    expect(scroll(20)).toEqual(['hidden']);
  });
});
