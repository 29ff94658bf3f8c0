import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';

/**
 * The scroll rule of the pages in and around the navigation shell: scrolling down hides the shell's
 * bottom bar, scrolling up or being near the top shows it again.
 */
export class ScrollControlNavState {
  /** Offsets below this count as the top of the page. */
  static readonly nearTop = 10;

  private last = 0;

  constructor(private readonly nav: Pick<NavNavigatorViewModel, 'changedExpand'> = NavNavigatorViewModel.model) {}

  /** Takes one scroll offset of the page's scroller. */
  onScroll(offset: number): void {
    // Near the top the offset is not remembered, so the next move away from it counts from where the
    // page last was below the top.
    if (offset < ScrollControlNavState.nearTop) {
      this.nav.changedExpand(true);
      return;
    }
    if (offset > this.last) this.nav.changedExpand(false);
    else if (offset < this.last) this.nav.changedExpand(true);
    this.last = offset;
  }
}
