import { useEffect, useState } from 'react';

import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

import { ScrollController } from './ScrollController';

/** Near the top the bar always shows, however the user got there. */
const topZone = 10;

/**
 * The scrolling of a page that hides the bottom navigation bar while the user scrolls down and shows
 * it again when the user scrolls up or comes back near the top. The bar's state is app-wide and
 * outlives the page; the page's scroll controller is disposed with it.
 */
export class ScrollControlNavState {
  /** The last offset seen outside the zone near the top; 0 at first. */
  lastOffset = 0;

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

  private scrolled(offset: number): void {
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

/** A page's `ScrollControlNavState`, made once, following from the first frame and disposed with the page. */
export function useScrollControlNavState(): ScrollControlNavState {
  const [state] = useState(() => new ScrollControlNavState());
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
