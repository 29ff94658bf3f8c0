import { useEffect, useState } from 'react';

import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

import { ScrollController } from './ScrollController';
import { useShown } from './ShownPage';

/** Near the top the bar always shows, however the user got there. */
const topZone = 10;

/**
 * The scrolling of a page that hides the bottom navigation bar while the user scrolls down and shows
 * it again when the user scrolls up or comes back near the top. The bar's state is app-wide and
 * outlives the page; the page's scroll controller is disposed with it.
 *
 * Only the list on screen moves the bar: a list whose tab or shell page another one covers is not
 * heard, and the list that comes on screen shows the bar when it rests near its top, so a short list
 * that cannot scroll never sits under a bar that has gone.
 */
export class ScrollControlNavState {
  /** The last offset seen outside the zone near the top; 0 at first. */
  lastOffset = 0;
  /**
   * Whether the list is on screen; a hidden one's scrolling moves nothing. Not known until its page
   * tells, so a list drawn on screen for the first time counts as one that comes on screen.
   */
  private shown: boolean | null = null;
  /** Where the list rests, heard also while it is hidden. */
  private offset = 0;

  constructor(
    readonly scrollController: ScrollController = new ScrollController(),
    private readonly nav: Pick<NavNavigatorViewModel, 'changedExpand'> = NavNavigatorViewModel.model,
  ) {}

  /** Starts following the page's own scroll controller. */
  initState(): void {
    this.init(this.scrollController);
  }

  /** Follows a scroll controller: every change of its offset runs the bar rule. */
  init(controller: ScrollController): void {
    controller.addListener(() => this.scrolled(controller.offset));
  }

  /**
   * Tells whether the list is on screen. Coming on screen, it shows the bar when it rests near its
   * top, and its next move counts from where it rests.
   */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) return;
    if (this.offset < topZone) this.nav.changedExpand(true);
    else this.lastOffset = this.offset;
  }

  private scrolled(offset: number): void {
    this.offset = offset;
    if (this.shown === false) return;
    if (offset < topZone) {
      // The offset near the top is not kept: the next comparison is with the last one outside it.
      this.nav.changedExpand(true);
      return;
    }
    if (this.lastOffset < offset) this.nav.changedExpand(false);
    else if (this.lastOffset > offset) this.nav.changedExpand(true);
    this.lastOffset = offset;
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}

/**
 * A page's `ScrollControlNavState`, made once, following from the first frame while the pagers around
 * it show it, and disposed with the page.
 */
export function useScrollControlNavState(): ScrollControlNavState {
  const [state] = useState(() => new ScrollControlNavState());
  const shown = useShown();
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.setShown(shown), [state, shown]);
  return state;
}
