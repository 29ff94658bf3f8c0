import { Loadable } from '@/foundation/base/Loadable';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel, type LoadOptions } from '@/foundation/base/ViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { ScrollController } from '@/kit/scroll/ScrollController';
import type { DetailPojo } from '@/models/page/DetailPojo';

import { DetailTabs } from './DetailTabs';

/** What a detail page needs of its record: the id and multilingual name of its link, and a copy. */
export interface DetailRecord {
  readonly id: number;
  readonly name: string;
  copy(): this;
}

/** Where a detail page's record comes from: the copy kept on the device, and the server. */
export interface DetailRecordSource<R> {
  getLocal(id: number): Promise<R | null | undefined>;
  save(record: R): Promise<unknown>;
  fetch(id: number, signal: AbortSignal): Promise<R>;
}

/** How one load of the record differs from the page's pull-to-refresh; `ask` stands for the request. */
export type RecordLoadOptions<R> = Pick<
  LoadOptions<R>,
  'refresh' | 'cached' | 'cachedAlongside' | 'shown' | 'join' | 'joinFailure'
> & {
  readonly ask?: (signal: AbortSignal) => Promise<R>;
};

/** After a 110 the HTTP layer has signed the user out, so the same request goes out again without a token. */
const lapsedSignIn = (error: unknown) => error instanceof Error && error.message === '110';

/**
 * The part the project, organisation and person pages share: the record (the device's copy first,
 * then the server's, stored again; asked once more after a lapsed sign-in), its web link, the tabs and
 * the pager, the overview's pull-to-refresh and scroll, the title fade, and the share flag.
 */
export abstract class DetailViewModel<R extends DetailRecord> extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly scrollController = new ScrollController();
  readonly titleOpacity = new ValueNotifier(0);
  /** The record; its first answer is the device's copy when there is one. */
  readonly record = new Loadable<R>('record');
  /** True exactly while the share sheet is open: the page draws the share copy of its overview. */
  isShare = false;
  protected readonly tabs: DetailTabs;

  private linked: { record: R; url: string } | undefined;

  protected constructor(
    readonly id: number,
    pageList: readonly DetailPojo[],
    private readonly source: DetailRecordSource<R>,
    /** The web link of a record, from its id and the English value of its name. */
    private readonly link: (id: number, name: string) => string,
  ) {
    super();
    this.tabs = new DetailTabs(pageList);
  }

  /** Every tab, shown or not; the page draws each one's view by its id. */
  get pageList(): readonly DetailPojo[] {
    return this.tabs.pageList;
  }

  /** The shown tabs, in `pageList` order; a tab's pager position is its index here. */
  get ePageList(): DetailPojo[] {
    return this.tabs.ePageList;
  }

  /** `ePageList` as a list replaced whenever a tab is shown, so the strip redraws only then. */
  get shownTabs(): readonly DetailPojo[] {
    return this.tabs.shown;
  }

  /** The selected tab's id. */
  get pageIndex(): number {
    return this.tabs.pageIndex;
  }

  /** The pager's page: the position of the shown tab on screen among the shown tabs. */
  get pagerPosition(): number {
    return this.tabs.pagerPosition;
  }

  /** The web link of the record's page on the site; empty without a record. */
  get webUrl(): string {
    const record = this.record.value;
    if (record === undefined) return '';
    if (this.linked?.record !== record) {
      this.linked = { record, url: this.link(record.id, StringExt.message(record.name).en_value) };
    }
    return this.linked.url;
  }

  /**
   * Selects a tab by id. With `changedPage` false the pager reported the move itself. A tab that is
   * not shown keeps the pager where it is, while `pageIndex` takes the new id.
   */
  changedPageIndex = (id: number, changedPage = true): void => {
    if (this.tabs.select(id, changedPage)) this.notifyListeners();
  };

  /** Stores the title's opacity, clamped to 0 … 1; an unchanged value tells nobody. */
  changedOp = (value: number): void => {
    const clamped = Math.min(1, Math.max(0, value));
    if (clamped !== this.titleOpacity.value) this.titleOpacity.value = clamped;
  };

  /** Shows the tabs of these ids; the page hears of it when one was hidden. */
  protected revealTabs(ids: Iterable<number>): void {
    if (this.tabs.reveal(ids)) this.notifyListeners();
  }

  /**
   * Loads the record as the overview's pull-to-refresh does: the device's copy first, then the
   * server's answer, stored again; the run ends with the answer, and a 110 asks once more.
   */
  protected loadRecord(options: RecordLoadOptions<R> = {}): Promise<boolean> {
    const { ask, ...differs } = options;
    return this.load(this.record, ask ?? ((signal) => this.source.fetch(this.id, signal)), {
      refresh: this.refreshController,
      cached: () => this.source.getLocal(this.id),
      save: (record) => this.source.save(record),
      repeatOnce: lapsedSignIn,
      ...differs,
    });
  }

  /** A changed record (a follow or a vote) as a new one, so every section that shows it redraws. */
  protected replaceRecord(record: R): void {
    this.record.seed(record);
    this.notifyListeners();
  }

  /**
   * Draws the share copy while the sheet is open, under `name`; the statistic `track` sends is not
   * waited for, and its failure does not matter.
   */
  protected async openShare(
    name: string,
    track: () => Promise<unknown>,
    sheet: (name: string, link: string) => Promise<void>,
  ): Promise<void> {
    this.isShare = true;
    this.notifyListeners();
    track().catch(() => {});
    try {
      await sheet(name, this.webUrl);
    } finally {
      this.isShare = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.titleOpacity.dispose();
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
