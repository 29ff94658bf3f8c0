import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { ExchangePojo } from '@/models/entities/ExchangePojo';
import type { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import type { HotTagPojo } from '@/models/entities/HotTagPojo';
import type { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import type { MarketTagPojo } from '@/models/entities/MarketTagPojo';

import { BoxQueue } from './BoxQueue';
import { builtInOptions } from './builtInOptions';
import { featuredFirst } from './featuredFirst';
import type { BuiltInList, OptionItems, OptionServer, ServerList } from './OptionServer';

/** What the option store works with; tests pass fakes. */
export interface OptionDeps extends OptionServer {
  /** The device clock, for the founding years. */
  readonly now: () => Date;
}

type OptionLists = { [K in keyof OptionItems]: OptionItems[K][] };

/** Where a server-backed list comes from and how it is ordered. */
interface OptionSource<T> {
  readonly fetch: () => Promise<T[]>;
  readonly order?: (answer: T[]) => T[];
}

type OptionSources = { readonly [K in ServerList]: OptionSource<OptionItems[K]> };

/** The server side of the store, once its clients and caches are at hand. */
interface Backend {
  readonly server: OptionServer;
  readonly sources: OptionSources;
}

/** Puts a list in its place; the name decides the item type, which a plain indexed write cannot follow. */
function put<K extends keyof OptionItems>(
  lists: { [P in K]: OptionItems[P][] },
  name: K,
  list: OptionItems[K][],
): void {
  lists[name] = list;
}

const emptyLists = (): OptionLists => ({
  facLc: [],
  facSt: [],
  facTag: [],
  tagXmk: [],
  stXmk: [],
  investXmk: [],
  facArea: [],
  facInvest: [],
  marketTag: [],
  hotTag: [],
  marketChain: [],
  exchange: [],
  marketInvest: [],
  ft: [],
  tokenStatus: [],
  yyStatus: [],
  investorYy: [],
  facDate: [],
  cl: [],
  // Built on first read: the store is made before the first frame, which needs none of its lists.
  preferredAreas: [],
});

/**
 * The one holder of the filter panels' option lists for the whole run. A server-backed list shows its
 * box first, is then replaced by the server's answer in its display order and stored again, and is
 * asked for at most once a run while it stays filled. Five lists the app builds itself, once a run.
 * The store keeps no selections: each page keeps its own.
 */
export class OptionViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new OptionViewModel());

  static get instance(): OptionViewModel {
    return OptionViewModel.singleton.instance;
  }

  private readonly lists: OptionLists = emptyLists();
  private readonly queue = new BoxQueue();
  private readonly now: () => Date;
  private readonly given: Partial<OptionServer>;
  private backend: Promise<Backend> | undefined;

  constructor(deps: Partial<OptionDeps> = {}) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.given = deps;
  }

  get facLc(): readonly CommonPojo[] {
    return this.lists.facLc;
  }
  get facSt(): readonly CommonPojo[] {
    return this.lists.facSt;
  }
  get facTag(): readonly CommonPojo[] {
    return this.lists.facTag;
  }
  get tagXmk(): readonly CommonPojo[] {
    return this.lists.tagXmk;
  }
  get stXmk(): readonly CommonPojo[] {
    return this.lists.stXmk;
  }
  get investXmk(): readonly CommonPojo[] {
    return this.lists.investXmk;
  }
  get facArea(): readonly CommonPojo[] {
    return this.lists.facArea;
  }
  get facInvest(): readonly FinanceInvestPojo[] {
    return this.lists.facInvest;
  }
  get marketTag(): readonly MarketTagPojo[] {
    return this.lists.marketTag;
  }
  get hotTag(): readonly HotTagPojo[] {
    return this.lists.hotTag;
  }
  get marketChain(): readonly CommonPojo[] {
    return this.lists.marketChain;
  }
  get exchange(): readonly ExchangePojo[] {
    return this.lists.exchange;
  }
  get marketInvest(): readonly MarketInvestPojo[] {
    return this.lists.marketInvest;
  }
  get ft(): readonly CommonPojo[] {
    return this.lists.ft;
  }
  get tokenStatus(): readonly CommonPojo[] {
    return this.lists.tokenStatus;
  }
  get yyStatus(): readonly CommonPojo[] {
    return this.lists.yyStatus;
  }
  get investorYy(): readonly CommonPojo[] {
    return this.lists.investorYy;
  }
  get facDate(): readonly CommonPojo[] {
    return this.lists.facDate;
  }
  get cl(): readonly CommonPojo[] {
    return this.lists.cl;
  }
  get preferredAreas(): readonly CommonPojo[] {
    if (this.lists.preferredAreas.length === 0) this.lists.preferredAreas = builtInOptions.preferredAreas();
    return this.lists.preferredAreas;
  }

  /** The lists of the first screens, from the splash: periods, featured lists and project statuses. */
  initMain(): void {
    this._initFacDate();
    void this._initFacTagXmk();
    void this._initFacStXmk();
    void this._initFacInvestXmk();
    this._initTokenStatus();
    this._initYyStatus();
  }

  /** The fundraising board's lists, on each reload from page 1. */
  initFac(): void {
    void this._initFacLc();
    void this._initFacSt();
    void this._initFacTag();
    void this._initFacTagXmk();
    void this._initFacStXmk();
    void this._initFacInvestXmk();
    void this._initFacArea();
    void this._initFacInvest();
  }

  /** The token market board's lists, on each reload from page 1. */
  initMarket(): void {
    void this._initMarketTag();
    void this._initMarketChain();
    void this._initMarketExchange();
    void this._initMarketInvest();
    void this._initMarketHotTag();
  }

  /** The project filters' lists: the project list, an ecosystem's projects, an organisation's rounds. */
  initProject(): void {
    void this._initFacTag();
    void this._initFacSt();
    void this._initFacLc();
    void this._initFacArea();
    void this._initFacInvest();
    this._initTokenStatus();
    this._initYyStatus();
    void this._initMarketHotTag();
  }

  /** The investor list's lists, from the app root and the investor list. */
  initInvestor(): void {
    void this._initFt();
    void this._initFacArea();
    this._initCl();
    this._initFacDate();
    this._initInvestorYy();
  }

  /**
   * Called when the UI language changes. Names carry all six languages and are read when shown, so the
   * builders find their lists filled and change nothing.
   */
  changedLanguage(): void {
    this._initTokenStatus();
    this._initYyStatus();
  }

  private _initFacLc(): Promise<void> {
    return this.loadList('facLc');
  }
  private _initFacSt(): Promise<void> {
    return this.loadList('facSt');
  }
  private _initFacTag(): Promise<void> {
    return this.loadList('facTag');
  }
  private _initFacTagXmk(): Promise<void> {
    return this.loadList('tagXmk');
  }
  private _initFacStXmk(): Promise<void> {
    return this.loadList('stXmk');
  }
  private _initFacInvestXmk(): Promise<void> {
    return this.loadList('investXmk');
  }
  private _initFacArea(): Promise<void> {
    return this.loadList('facArea');
  }
  private _initFacInvest(): Promise<void> {
    return this.loadList('facInvest');
  }
  private _initMarketTag(): Promise<void> {
    return this.loadList('marketTag');
  }
  private _initMarketHotTag(): Promise<void> {
    return this.loadList('hotTag');
  }
  private _initMarketChain(): Promise<void> {
    return this.loadList('marketChain');
  }
  private _initMarketExchange(): Promise<void> {
    return this.loadList('exchange');
  }
  private _initMarketInvest(): Promise<void> {
    return this.loadList('marketInvest');
  }
  private _initFt(): Promise<void> {
    return this.loadList('ft');
  }

  private _initTokenStatus(): void {
    this.build('tokenStatus', builtInOptions.tokenStatus);
  }
  private _initYyStatus(): void {
    this.build('yyStatus', builtInOptions.yyStatus);
  }
  private _initInvestorYy(): void {
    this.build('investorYy', builtInOptions.investorYy);
  }
  private _initFacDate(): void {
    this.build('facDate', builtInOptions.facDate);
  }
  /** The years follow the clock when first built; a run across New Year keeps them. */
  private _initCl(): void {
    this.build('cl', () => builtInOptions.foundingYears(this.now().getFullYear()));
  }

  private build(name: BuiltInList, make: () => CommonPojo[]): void {
    if (this.lists[name].length > 0) return;
    this.lists[name] = make();
    this.notifyListeners();
  }

  /**
   * Shows the box, then sends the request; settles once it is sent, not answered. A failed request
   * leaves what the box gave, and the next entry point that finds the list empty asks again.
   */
  private async loadList<K extends ServerList>(name: K): Promise<void> {
    if (this.lists[name].length > 0) return;
    let backend: Backend;
    try {
      backend = await this.server();
    } catch {
      // Its chunk could not load (a web build replaced while offline); the next call tries again.
      return;
    }
    const source: OptionSource<OptionItems[K]> = backend.sources[name];
    const cache = backend.server.caches[name]();
    try {
      put(this.lists, name, await this.queue.run(cache.boxName, () => cache.getLocalTags()));
      this.notifyListeners();
    } catch {
      // A box that cannot be opened only costs the quick first look; the answer still comes.
    }
    source.fetch().then(
      (answer) => {
        const list = source.order ? source.order(answer) : answer;
        put(this.lists, name, list);
        // Not awaited, and a failed store only costs the next start its quick first look.
        this.queue.run(cache.boxName, () => cache.saveTagsToLocalDB(list)).catch(() => {});
        this.notifyListeners();
      },
      () => {
        // The HTTP layer has shown whatever notice the failure deserves.
      },
    );
  }

  /**
   * The clients, caches and language, given or the app's own. The app's own load as a chunk of their
   * own on the first list load, so the first page does not carry them.
   */
  private server(): Promise<Backend> {
    const { finance, market, org, caches, language } = this.given;
    this.backend ??= (
      finance && market && org && caches && language
        ? Promise.resolve({ finance, market, org, caches, language })
        : import('./defaultOptionServer').then(({ defaultOptionServer }) => ({
            ...defaultOptionServer(),
            ...this.given,
          }))
    ).then(
      (server) => ({ server, sources: this.sourcesOf(server) }),
      (error: unknown) => {
        this.backend = undefined;
        throw error;
      },
    );
    return this.backend;
  }

  private sourcesOf({ finance, market, org, language }: OptionServer): OptionSources {
    // The names of a featured list as the UI language reads them when the answer comes.
    const namesOf = (featured: readonly CommonPojo[]) => {
      const current = language();
      return featured.map((item) => messageValueIn(item.name ?? '', current));
    };
    const optionName = (item: CommonPojo) => item.name;
    const featured = (list: readonly CommonPojo[]) => (answer: CommonPojo[]) =>
      featuredFirst(answer, namesOf(list), optionName);
    return {
      facLc: { fetch: () => finance.getFinanceLc(this.cancelToken.signal) },
      // The featured lists are read when the answer comes, as the store holds them then.
      facSt: {
        fetch: () => finance.getFinanceSt(this.cancelToken.signal),
        order: (answer) => featured(this.stXmk)(answer),
      },
      facTag: {
        fetch: () => finance.getFinanceTag(this.cancelToken.signal),
        order: (answer) => featured(this.tagXmk)(answer),
      },
      tagXmk: { fetch: () => finance.getFinanceTagXmk(this.cancelToken.signal) },
      stXmk: { fetch: () => finance.getFinanceStXmk(this.cancelToken.signal) },
      investXmk: {
        fetch: async () => (await finance.getFinanceInvestXmk(this.cancelToken.signal)).map((item) => item.toOption()),
      },
      facArea: {
        fetch: () => finance.getFinanceArea(this.cancelToken.signal),
        order: (answer) => featured(this.preferredAreas)(answer),
      },
      facInvest: {
        fetch: () => finance.getFinanceInvest(this.cancelToken.signal),
        order: (answer) => featuredFirst(answer, namesOf(this.investXmk), (item) => item.investName),
      },
      marketTag: { fetch: async () => (await market.getMarketTagList(this.cancelToken.signal)).data },
      hotTag: { fetch: () => market.getMarketHotTagList('24h', this.cancelToken.signal) },
      marketChain: { fetch: async () => (await market.getMarketChainList(this.cancelToken.signal)).data },
      exchange: { fetch: async () => (await market.getMarketExchangeList(this.cancelToken.signal)).data },
      marketInvest: { fetch: async () => (await market.getMarketInvestList(this.cancelToken.signal)).data },
      ft: {
        fetch: () => org.getFtTag(this.cancelToken.signal),
        order: (answer) => [...answer, ...builtInOptions.fixedInvestorTypes()],
      },
    };
  }
}
