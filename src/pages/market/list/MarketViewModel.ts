import { navPrefix } from '@/api/clients/clientConvention';
import { MarketClient } from '@/api/clients/MarketClient';
import { SubPojo } from '@/api/prices/SubPojo';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Debounce } from '@/foundation/timing/Debounce';
import { Utils } from '@/foundation/Utils';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import type { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketOptionType } from '@/models/market/MarketOptionType';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { marketTokenFilter } from '@/models/market/marketTokenFilter';
import type { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the token market board talks to; tests pass fakes of the methods used. */
export interface MarketDeps {
  readonly client: Pick<MarketClient, 'getMarketTokenList' | 'getMarketHotTagList'>;
  readonly options: Pick<OptionViewModel, 'initMarket'>;
  readonly navigation: {
    readonly goToMarketOption: (tags: MarketTagsPojo) => Promise<MarketTagsPojo | undefined>;
    readonly goToDetail: (id: number, type: number) => void;
  };
  /** Hands the rows' instruments to the live-price hub, which skips those it knows. */
  readonly subscribe: (list: readonly SubPojo[]) => void;
}

// The hub is a chunk of its own that the splash screen opens; the rows wait for it, not the list.
const lazySubscribe = (list: readonly SubPojo[]): void =>
  void import('@/api/prices/TokenViewModel').then(
    ({ TokenViewModel }) => TokenViewModel.instance.changedToken(list),
    () => {},
  );

const defaultDeps = (): MarketDeps => ({
  client: MarketClient.instance,
  options: OptionViewModel.instance,
  navigation: {
    goToMarketOption: (tags) => RouteManagement.goToMarketOption(tags),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
  subscribe: lazySubscribe,
});

const noBounds = (range: AmountTagPojo) => range.max === null && range.min === null;

/**
 * The token market board: the hot tags of a window, the filter set with the 24-hour change sort, the
 * tokens in pages of 30 with live prices, and the list's pull-to-refresh. Every filter or sort change
 * restarts at page 1; an answer for an older filter is dropped, and a failed load ends failed.
 */
export class MarketViewModel extends ViewModel {
  /** The board names itself as a page of the navigation shell. */
  static readonly ref = `${navPrefix}-market`;
  /** The hot-tag windows, sent as they are written. */
  static readonly percents: readonly string[] = ['24h', '7d', '30d'];

  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<MarketTokenPojo>;
  tags = new MarketTagsPojo();
  /** The hot tags of the chosen window; a failure keeps the ones shown. */
  readonly hotTagState = new Loadable<readonly HotTagPojo[]>('hotTags', []);
  hotTagIndex = 0;
  /** Window switches in a burst ask for the hot tags once. */
  private readonly hotTagWait = new Debounce(300, this.cancelToken.signal);

  private readonly deps: MarketDeps;

  constructor(deps: Partial<MarketDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<MarketTokenPojo>({
      fetch: async (page, signal) => {
        const answer = await this.deps.client.getMarketTokenList(
          page,
          marketTokenFilter(this.tags),
          MarketViewModel.ref,
          signal,
        );
        this.deps.subscribe(answer.list.map((row) => new SubPojo(row.symbol, row.subExchangeName)));
        return answer;
      },
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      debounceMs: 200,
      // The rows on screen stay until the new first page replaces them, and a failed refresh leaves them.
      keepRowsOnRefresh: true,
    });
  }

  /** True until the first answer or failure. */
  get isFirstLoad(): boolean {
    return this.list.loading;
  }

  /** A refresh reloads the filters' option lists and restarts at page 1; otherwise the next page. */
  initToken(refresh: boolean): void {
    if (refresh) {
      this.deps.options.initMarket();
      this.list.refresh();
    } else {
      this.list.loadMore();
    }
  }

  /** The hot tags of the chosen window; none until they are in. */
  get hotTags(): readonly HotTagPojo[] {
    return this.hotTagState.value ?? [];
  }

  /** Loads the hot tags of the window chosen once the switches have been quiet a moment. */
  initHotTag(): void {
    this.hotTagWait.run(() => {
      const percent = MarketViewModel.percents[this.hotTagIndex] ?? '24h';
      void this.load(this.hotTagState, (signal) => this.deps.client.getMarketHotTagList(percent, signal));
    });
  }

  /** Another hot-tag window; the current one changes nothing. */
  changedHotTagIndex(index: number): void {
    if (index === this.hotTagIndex) return;
    this.hotTagIndex = index;
    this.notifyListeners();
    this.initHotTag();
  }

  /** The change column's cycle: none → (2, 2) → (2, 1) → none. */
  tapChangeColumn(): void {
    const { orderBy, orderType } = this.tags;
    if (orderBy === null) this.changed24Sort(2, 2);
    else if (orderType === 2) this.changed24Sort(2, 1);
    else this.changed24Sort(null, null);
  }

  /** Sorts by the 24-hour change, or not with none; reloads from page 1 without the pull-down header. */
  changed24Sort(orderBy: number | null, orderType: number | null): void {
    const tags = this.tags.copy();
    tags.orderBy = orderBy;
    tags.orderType = orderBy === null ? null : orderType;
    this.tags = tags;
    this.notifyListeners();
    this.initToken(true);
  }

  /** A tag or chain panel's pick (or a hot-tag card); the "All" row clears it. */
  changedTag(option: CommonPojo, kind: MarketOptionType): void {
    if (kind !== MarketOptionType.marketTag && kind !== MarketOptionType.chain) return;
    const field = kind.name === 'marketTag' ? 'marketTag' : 'chain';
    this.change((tags) => (tags[field] = option.id === CommonPojo.clearedId ? null : option));
  }

  /** The exchange panel's choice with its switch index, or the investor panel's choice. */
  changedTagExAndVest(options: CommonPojo[], kind: MarketOptionType, i = 1): void {
    if (kind === MarketOptionType.ex) {
      this.change((tags) => {
        tags.ex = options;
        tags.exIndex = i;
      });
    } else if (kind === MarketOptionType.vest) {
      this.change((tags) => (tags.vest = options));
    }
  }

  /** The FDV (true) or market-cap (false) panel's pick; a range without bounds clears it. */
  changedAmount(range: AmountTagPojo, forFdv: boolean): void {
    const next = noBounds(range) ? null : range;
    this.change((tags) => {
      if (forFdv) tags.fdv = next;
      else tags.mc = next;
    });
  }

  /** Opens the full filter page on the current set; its Confirm replaces it, its back changes nothing. */
  async showOption(): Promise<void> {
    const result = await this.deps.navigation.goToMarketOption(this.tags);
    if (!(result instanceof MarketTagsPojo)) return;
    this.tags = result;
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** A row's tap: the token's project page. */
  openToken(row: MarketTokenPojo): void {
    this.deps.navigation.goToDetail(row.id, 1);
  }

  private change(edit: (tags: MarketTagsPojo) => void): void {
    const tags = this.tags.copy();
    edit(tags);
    this.tags = tags;
    this.list.requestRefresh();
    this.notifyListeners();
  }
}
