import { DetailPojo } from '@/models/page/DetailPojo';

/**
 * The tabs of a detail page and its pager: every tab, shown or not, in the page's order; the selected
 * tab's id; and the position on screen among the shown tabs. A tab once shown is never hidden again, so
 * a reload never takes a page away.
 */
export class DetailTabs {
  /** The selected tab's id. */
  pageIndex: number;
  /** The pager's page: the position of the tab on screen among the shown tabs. */
  pagerPosition = 0;
  /** The shown tabs as a list replaced whenever a tab is shown, so the strip redraws only then. */
  shown: readonly DetailPojo[];

  constructor(readonly pageList: readonly DetailPojo[]) {
    this.pageIndex = pageList[0]?.id ?? 0;
    this.shown = DetailPojo.shown(pageList);
  }

  /** The shown tabs, in the page's order; a tab's pager position is its index here. */
  get ePageList(): DetailPojo[] {
    return DetailPojo.shown(this.pageList);
  }

  /**
   * Shows the tabs of these ids; whether one of them was hidden. The pager stays on the selected tab,
   * whose position a tab shown before it moves.
   */
  reveal(ids: Iterable<number>): boolean {
    let changed = false;
    for (const id of ids) {
      const tab = this.pageList.find((each) => each.id === id);
      if (!tab || tab.show) continue;
      tab.show = true;
      changed = true;
    }
    if (!changed) return false;
    this.shown = this.ePageList;
    this.pagerPosition = Math.max(0, this.positionOf(this.pageIndex));
    return true;
  }

  /**
   * Selects a tab by id; whether the selection changed. The pager jumps to the tab's position, or, with
   * `changedPage` false, the pager reported the move itself. A tab that is not shown takes the
   * selection while the pager stays where it is.
   */
  select(id: number, changedPage = true): boolean {
    if (id === this.pageIndex) return false;
    this.pageIndex = id;
    const position = this.positionOf(id);
    if (!changedPage) this.pagerPosition = Math.max(0, position);
    else if (position >= 0) this.pagerPosition = position;
    return true;
  }

  private positionOf(id: number): number {
    return this.ePageList.findIndex((tab) => tab.id === id);
  }
}
