import { HomeClient } from '@/api/clients/HomeClient';
import { ProjectClient } from '@/api/clients/ProjectClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { UserClient } from '@/api/clients/UserClient';
import { SubPojo } from '@/api/prices/SubPojo';
import type { TokenViewModel } from '@/api/prices/TokenViewModel';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { FormatUtils } from '@/foundation/format/FormatUtils';
import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { UserCacheViewModel } from '@/foundation/session/UserCacheViewModel';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { Utils } from '@/foundation/Utils';
import { S } from '@/i18n/S';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { ScrollController } from '@/kit/scroll/ScrollController';
import { ProjectService } from '@/models/cache/ProjectService';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import type { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import type { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { CommonPojo } from '@/models/entities/CommonPojo';
import type { EventPojo } from '@/models/finance/EventPojo';
import type { FacHisPojo } from '@/models/finance/FacHisPojo';
import type { ProjectFacInvestPojo } from '@/models/finance/ProjectFacInvestPojo';
import type { SubOrgPojo } from '@/models/org/SubOrgPojo';
import { DetailPojo } from '@/models/page/DetailPojo';
import type { PositionResponse } from '@/models/position/PositionResponse';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import type { ProjectInvestItemPojo } from '@/models/project/ProjectInvestItemPojo';
import type { ProjectInvestListPojo } from '@/models/project/ProjectInvestListPojo';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectRepPojo } from '@/models/project/ProjectRepPojo';
import type { ProjectTagPojo } from '@/models/project/ProjectTagPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import type { TeamPojo } from '@/models/team/TeamPojo';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';
import { RouteManagement } from '@/pages/RouteManagement';

import { arrivedAheadRecord, askedAheadRecord } from './aheadRecord';

const ref = '/project/detail';

/** The tab ids of the project page, fixed whatever tabs a project has. */
export const DetailTab = { overview: 0, token: 1, lock: 2, onchain: 3, twitter: 4 } as const;

/** The server's tab keys and the tabs they show. */
const tabKeys: ReadonlyMap<string, number> = new Map([
  ['token', DetailTab.token],
  ['lock', DetailTab.lock],
  ['onchain', DetailTab.onchain],
  ['twitter', DetailTab.twitter],
]);

const initialTabs: Record<ProjectDetailInitType, number> = {
  TOKEN: DetailTab.token,
  X: DetailTab.twitter,
  TOKEN_UNLOCK: DetailTab.lock,
};

/** The reports as the page shows them: a missing list reads as empty. */
export interface DetailReports {
  readonly en: readonly ProjectRepPojo[];
  readonly cn: readonly ProjectRepPojo[];
}

type DetailClient = Pick<
  ProjectClient,
  | 'getProjectTab'
  | 'getProjectDetail'
  | 'getTeamList'
  | 'getSubOrgList'
  | 'getRep'
  | 'getFac'
  | 'getFacHis'
  | 'getInvestItem'
  | 'getEvent'
  | 'getEvalChart'
  | 'getTokenPriceChart'
  | 'getTokenEvalPriceChart'
  | 'getMarketCapChart'
  | 'getComment'
  | 'position'
>;

/** What the project page works with; tests pass fakes. */
export interface ProjectDetailDeps {
  readonly client: DetailClient;
  readonly userClient: Pick<UserClient, 'projectFollow' | 'projectUnFollow'>;
  readonly homeClient: Pick<HomeClient, 'vote'>;
  readonly trackingClient: Pick<TrackingClient, 'share'>;
  readonly projectService: Pick<ProjectService, 'getLocalTags' | 'saveToLocalDB'>;
  readonly prefs: Pick<SpUtil, 'getBool'>;
  readonly user: Pick<UserViewModel, 'token'>;
  readonly language: Pick<LanguageViewModel, 'language'>;
  readonly prices: Pick<TokenViewModel, 'changedToken'>;
  /** The signed-in user's comment reactions and follows, which the comment block reads. */
  readonly userCache: Pick<UserCacheViewModel, 'init'>;
  readonly toast: (text: string, success: boolean) => void;
  readonly goToLogin: () => void;
  readonly goToProject: (tags: ProjectTagsPojo) => void;
  /** Opens the share sheet for the name and link; settles when it has closed. */
  readonly showShareSheet: (name: string, link: string) => Promise<void>;
  /** The web link of the project's page on the site. */
  readonly webUrl: (id: number, name: string) => string;
  /** The record asked for as the page was pushed, if it is waiting; taken by the page's first load. */
  readonly askedAhead: (id: number) => Promise<ProjectDetailPojo> | undefined;
  /** That record, if it has already come; read as the page is made, so its first frame shows it. */
  readonly arrivedAhead: (id: number) => ProjectDetailPojo | undefined;
}

/** The live-price hub is a chunk of its own; the project page only adds a subscription to it. */
const lazyPrices: ProjectDetailDeps['prices'] = {
  changedToken: (list) =>
    void import('@/api/prices/TokenViewModel').then(
      ({ TokenViewModel }) => TokenViewModel.instance.changedToken(list),
      (error: unknown) => LoggerUtil.log(`price hub not loaded: ${String(error)}`),
    ),
};

const defaultDeps = (): ProjectDetailDeps => ({
  client: ProjectClient.instance,
  userClient: UserClient.instance,
  homeClient: HomeClient.instance,
  trackingClient: TrackingClient.instance,
  projectService: new ProjectService(),
  prefs: SpUtil.instance,
  user: UserViewModel.instance,
  language: LanguageViewModel.instance,
  prices: lazyPrices,
  userCache: UserCacheViewModel.instance,
  toast: (text, success) => ToastUtil.showToast(text, { success }),
  goToLogin: () => void RouteManagement.goToLogin(),
  goToProject: (tags) => RouteManagement.goToProject(tags),
  showShareSheet: () => Promise.resolve(),
  webUrl: (id, name) => Utils.getDetailWebUrl(id, name, 1),
  askedAhead: askedAheadRecord,
  arrivedAhead: arrivedAheadRecord,
});

/** The supporter number of a bullish vote; none when the counts give no number. */
export function supporterNumber(detail: ProjectDetailPojo): number | undefined {
  const v = detail.voteHisNum ?? 1;
  const h = detail.holdNum ?? 1;
  const f = detail.fudNum ?? 0;
  if (h + f === 0) return undefined;
  return Math.trunc((v * h) / (h + f));
}

/**
 * Everything the project page knows about one project: the record (the box's first, then the
 * server's), the lists and charts behind the overview's sections, the tabs the project has, the
 * current tab and chart range, and whether the page is being shared.
 *
 * Records and lists are replaced whole, never edited where a section shows them, so a section that
 * selects a field redraws only when that field's answer arrives.
 */
export class ProjectDetailViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly scrollController = new ScrollController();
  readonly titleOpacity = new ValueNotifier(0);

  facPageIndex = 0;
  loading = true;
  /** Whether the record's first load has ended, with or without a record. */
  firstLoadEnded = false;
  webUrl = '';
  detail: ProjectDetailPojo | undefined;
  teamList: TeamPojo[] | undefined;
  subOrgList: SubOrgPojo[] | undefined;
  repResponse: DetailReports | undefined;
  investList: ProjectInvestListPojo | undefined;
  investItem: ProjectInvestItemPojo | undefined;
  facHisList: FacHisPojo[] | undefined;
  evalCharts: EvalChartsPojo | undefined;
  priceEvalChart: ProjectPEChartsPojo | undefined;
  priceChart: ProjectPriceChartsPojo[] = [];
  marketCapChart: ProjectPriceChartsPojo[] = [];
  priceChartLoaded = false;
  hotComments: ProjectCommentResponse | undefined;
  newComments: ProjectCommentResponse | undefined;
  positions: PositionResponse | undefined;
  chartIndex = 1;
  chartType = 2;
  pageIndex: number = DetailTab.overview;
  /** The pager's page: the position of the shown tab on screen among the shown tabs. */
  pagerPosition = 0;
  isShare = false;
  eventList: EventPojo[] | undefined;
  facList: ProjectFacInvestPojo[] | undefined;
  /** Every tab, shown or not; the page draws each one's view by its id. */
  readonly pageList: DetailPojo[];

  private readonly deps: ProjectDetailDeps;

  constructor(
    readonly id: number,
    readonly type: ProjectDetailInitType | null = null,
    deps: Partial<ProjectDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    const tab = (id: number, title: () => string, icon?: string) =>
      new DetailPojo({ id, title: title(), titleGetter: title, view: null, show: id === DetailTab.overview, icon });
    this.pageList = [
      tab(DetailTab.overview, () => S.current.overwrite),
      tab(DetailTab.token, () => S.current.token),
      tab(DetailTab.lock, () => S.current.token_unlocking_tab),
      tab(DetailTab.onchain, () => S.current.on_chain_have_tab),
      tab(DetailTab.twitter, () => S.current.twitter_detail, 'assets/images/twitter.png'),
    ];
    this.shownTabs = this.ePageList;
    // An answer asked ahead that is already in is drawn by the page's first frame; the page's first
    // load then takes it as its own.
    const arrived = this.deps.arrivedAhead(id);
    if (arrived) this.holdRecord(arrived);
  }

  get tokenView(): DetailPojo | undefined {
    return this.pageList.find((tab) => tab.id === DetailTab.token);
  }

  /** The shown tabs, in `pageList` order; a tab's pager position is its index here. */
  get ePageList(): DetailPojo[] {
    return DetailPojo.shown(this.pageList);
  }

  /** `ePageList` as a list replaced whenever a tab is revealed, so the strip redraws only then. */
  shownTabs: readonly DetailPojo[];

  /**
   * Whether the overview draws its sections below the fold: false until a frame has shown the record
   * (or its failure), so that frame draws only the sections in view; it stays true through refreshes.
   */
  sectionsOpen = false;

  /** The record's load started with the page, before the overview's refresher was ready; taken by the first `init`. */
  private earlyDetail: Promise<boolean> | undefined;
  /** What the first `init` does once the early load has put a record on screen. */
  private earlyShown: (() => void) | undefined;

  /**
   * Starts the record's load as soon as the page is mounted: the refresher that runs `init` is ready
   * only some frames later, and the name is what the user waits for. Whether it put a record asked
   * ahead on the page at once: one that came while the page's code was on its way, which the page's
   * content, drawn after this and before the first paint, shows.
   */
  preloadDetail(): boolean {
    if (this.earlyDetail || this.disposed) return false;
    const arrived = this.detail === undefined ? this.deps.arrivedAhead(this.id) : undefined;
    if (arrived) this.holdRecord(arrived);
    // A record on the page before the first load is the answer asked ahead.
    const drawn = this.detail !== undefined;
    this.earlyDetail = this.loadDetail(true, () => this.earlyShown?.(), this.deps.askedAhead(this.id), drawn);
    return arrived !== undefined;
  }

  /**
   * The whole load, also the overview's pull-to-refresh. The record goes first, then the comment lists
   * (what a reader scrolls to: their small answers would otherwise be decoded and drawn behind every
   * section's); the other steps start once the record is on screen (from the box or the server) or has
   * failed, so their answers' decoding and the sections they fill do not hold up the name.
   */
  init = (): void => {
    const early = this.earlyDetail;
    this.earlyDetail = undefined;
    let sectionsStarted = false;
    const startSections = () => {
      if (sectionsStarted) return;
      sectionsStarted = true;
      // The comment lists go out with the record on screen, ahead of the frame that opens the other
      // sections: asked before it, their answers would draw the page again before the name's frame.
      void this.initProjectSocial();
      afterNextFrame(() => {
        if (this.disposed) return;
        if (!this.sectionsOpen) {
          this.sectionsOpen = true;
          this.notifyListeners();
        }
        this.initSections();
      });
    };
    if (early) {
      this.earlyShown = startSections;
      if (this.detail) startSections();
      // A load that ended before the refresher started could not end its refresh.
      void early.then((ok) => {
        if (ok) this.refreshController.refreshCompleted();
        else this.refreshController.refreshFailed();
        startSections();
      });
    } else {
      void this.loadDetail(true, startSections).then(startSections);
    }
  };

  private initSections(): void {
    void this.initTab();
    void this.initTeam();
    void this.initSubOrg();
    void this.initRep();
    void this.initFac();
    void this.initFacHis();
    void this.initInvestItem();
    void this.initEvent();
    this.initCharts();
    void this.initPosition();
    this.deps.userCache.init();
  }

  /**
   * Runs one step's request; only the answer of the latest request of its kind is handled, so a slow
   * answer for an older chart range or an older refresh never replaces a newer one.
   */
  private async step<T>(
    kind: string,
    request: () => Promise<T>,
    onValue: (value: T) => boolean | void,
    onError?: () => void,
  ): Promise<void> {
    const ticket = this.latest(kind);
    let value: T;
    try {
      value = await request();
    } catch {
      if (!ticket.current) return;
      onError?.();
      this.notifyListeners();
      return;
    }
    if (!ticket.current) return;
    if (onValue(value) !== false) this.notifyListeners();
  }

  async initTab(): Promise<void> {
    await this.step(
      'tab',
      () => this.deps.client.getProjectTab(this.id, this.cancelToken.signal),
      (keys) => {
        if (keys.length === 0) return false;
        for (const key of keys) {
          const shown = tabKeys.get(key);
          const tab = this.pageList.find((each) => each.id === shown);
          if (tab) tab.show = true;
        }
        this.shownTabs = this.ePageList;
        // The positions of the shown tabs may have moved under the current one.
        this.pagerPosition = Math.max(
          0,
          this.ePageList.findIndex((tab) => tab.id === this.pageIndex),
        );
        this.notifyListeners();
        if (this.type) this.changedPageIndex(initialTabs[this.type]);
        return false;
      },
    );
  }

  /**
   * Loads the record: the box's first, then the server's, which is stored again. After a lapsed
   * sign-in (110) the HTTP layer has signed out, and the request is repeated once without a token; a
   * server that keeps answering 110 is not asked again.
   */
  initDetail = async (): Promise<void> => {
    await this.loadDetail(true);
  };

  /**
   * Whether the server's record arrived; `shown` hears of the first record on screen. The request
   * does not wait for the box: opening it can take longer than the server's answer, and a stored
   * record that is read after that answer is not shown over it. An answer asked ahead stands for the
   * request (`drawn` when it is on the page already); a repeat asks again.
   */
  private async loadDetail(
    mayRepeat: boolean,
    shown?: () => void,
    ahead?: Promise<ProjectDetailPojo>,
    drawn = false,
  ): Promise<boolean> {
    let answered = drawn;
    const stored = this.deps.projectService.getLocalTags(this.id).then(
      (record) => {
        if (!record || answered || this.disposed) return;
        this.showRecord(record);
        shown?.();
      },
      // A box that cannot be read only means the server's record comes first.
      () => {},
    );
    let record: ProjectDetailPojo;
    try {
      record = await (ahead ?? this.deps.client.getProjectDetail(this.id, this.cancelToken.signal));
    } catch (error) {
      await stored;
      this.refreshController.refreshFailed();
      if (mayRepeat && error instanceof Error && error.message === '110' && !this.disposed) {
        return this.loadDetail(false, shown);
      }
      this.endFirstLoad();
      return false;
    }
    // An answer asked ahead is not aborted with the page; a page already left shows nothing of it.
    if (this.disposed) return false;
    answered = true;
    this.refreshController.refreshCompleted();
    this.firstLoadEnded = true;
    // The answer asked ahead that the page's first frame drew is on screen already: drawing the page
    // again for it would only put another render in front of that frame.
    if (record === this.detail) this.initTabForToken(record);
    else this.showRecord(record);
    shown?.();
    try {
      await this.deps.projectService.saveToLocalDB(record);
    } catch {
      // The next visit asks the server first; nothing on screen depends on the box.
    }
    return true;
  }

  private endFirstLoad(): void {
    if (this.firstLoadEnded || this.disposed) return;
    this.firstLoadEnded = true;
    this.notifyListeners();
  }

  private showRecord(record: ProjectDetailPojo): void {
    this.holdRecord(record);
    this.initTabForToken(record);
    this.notifyListeners();
  }

  private holdRecord(record: ProjectDetailPojo): void {
    this.detail = record;
    this.loading = false;
    this.webUrl = this.deps.webUrl(record.id, StringExt.message(record.name).en_value);
  }

  /** A project with a price but no Token tab (yet) shows its live price on the overview. */
  private initTabForToken(record: ProjectDetailPojo): void {
    if (record.rank === 0 || record.price === '' || record.price === '0' || this.tokenView?.show) return;
    this.deps.prices.changedToken([new SubPojo(record.symbol, record.subExchangeName ?? '')]);
  }

  async initTeam(): Promise<void> {
    await this.step(
      'team',
      () => this.deps.client.getTeamList(this.id, this.cancelToken.signal),
      (list) => void (this.teamList = list),
      () => (this.teamList = []),
    );
  }

  async initSubOrg(): Promise<void> {
    await this.step(
      'subOrg',
      () => this.deps.client.getSubOrgList(this.id, this.cancelToken.signal),
      (list) => void (this.subOrgList = list),
      () => (this.subOrgList ??= []),
    );
  }

  async initRep(): Promise<void> {
    await this.step(
      'rep',
      () => this.deps.client.getRep(this.id, this.cancelToken.signal),
      (answer) => void (this.repResponse = { en: answer.en ?? [], cn: answer.cn ?? [] }),
      () => (this.repResponse ??= { en: [], cn: [] }),
    );
  }

  async initFac(): Promise<void> {
    await this.step(
      'fac',
      () => this.deps.client.getFac(this.id, this.cancelToken.signal),
      (answer) => void (this.investList = answer),
    );
  }

  async initFacHis(): Promise<void> {
    await this.step(
      'facHis',
      () => this.deps.client.getFacHis(this.id, this.cancelToken.signal),
      (page) => void (this.facHisList = [...page.list]),
      () => (this.facHisList ??= []),
    );
  }

  async initInvestItem(): Promise<void> {
    await this.step(
      'investItem',
      () => this.deps.client.getInvestItem(this.id, this.cancelToken.signal),
      (answer) => void (this.investItem = answer),
    );
  }

  async initEvent(): Promise<void> {
    await this.step(
      'event',
      () => this.deps.client.getEvent(this.id, ref, this.cancelToken.signal),
      (answer) => {
        this.eventList = answer.eventList ?? [];
        this.facList = answer.facList ?? [];
      },
      () => {
        this.eventList ??= [];
        this.facList ??= [];
      },
    );
  }

  /** The four chart steps; none when the user turned the charts off ("eval_chart" false). */
  private initCharts(): void {
    if (this.deps.prefs.getBool(SpKey.evalChart) === false) return;
    void this.initEvalChart();
    void this.initPriceChart();
    void this.initPriceEvalChart();
    void this.initMarketCapChart();
  }

  private get tmType(): number {
    return this.chartIndex + 1;
  }

  async initEvalChart(): Promise<void> {
    await this.step(
      'evalChart',
      () => this.deps.client.getEvalChart([this.id], this.tmType, { ref }, this.cancelToken.signal),
      (answer) => {
        if (answer.projects.length === 0) return false;
        this.evalCharts = answer;
      },
    );
  }

  async initPriceChart(): Promise<void> {
    await this.step(
      'priceChart',
      () => this.deps.client.getTokenPriceChart(this.id, ref, this.tmType, { cf: 'usd' }, this.cancelToken.signal),
      (series) => {
        this.priceChartLoaded = true;
        this.priceChart = series;
      },
    );
  }

  async initPriceEvalChart(): Promise<void> {
    await this.step(
      'priceEvalChart',
      () => this.deps.client.getTokenEvalPriceChart(this.id, ref, this.tmType, this.cancelToken.signal),
      (answer) => void (this.priceEvalChart = answer),
    );
  }

  async initMarketCapChart(): Promise<void> {
    await this.step(
      'marketCapChart',
      () => this.deps.client.getMarketCapChart(this.id, ref, this.tmType, { cf: 'usd' }, this.cancelToken.signal),
      (series) => void (this.marketCapChart = series),
    );
  }

  /** Both comment lists again; the comment block calls it after the user has posted. */
  initProjectSocial = async (): Promise<void> => {
    await Promise.all([
      this.step(
        'newComments',
        () => this.deps.client.getComment(this.id, 1, 1, ref, { limit: 3 }, this.cancelToken.signal),
        (answer) => void (this.newComments = answer),
      ),
      this.step(
        'hotComments',
        () => this.deps.client.getComment(this.id, 1, 1, ref, { limit: 3, scoreSort: 2 }, this.cancelToken.signal),
        (answer) => void (this.hotComments = answer),
      ),
    ]);
  };

  async initPosition(): Promise<void> {
    await this.step(
      'position',
      () => this.deps.client.position(this.id, this.cancelToken.signal),
      (answer) => void (this.positions = answer),
    );
  }

  /**
   * Selects a tab by id. With `changedPage` false the pager reported the move itself. A tab that is
   * not shown keeps the pager where it is, while `pageIndex` takes the new id.
   */
  changedPageIndex = (id: number, changedPage = true): void => {
    if (id === this.pageIndex) return;
    this.pageIndex = id;
    if (changedPage) {
      const position = this.ePageList.findIndex((tab) => tab.id === id);
      if (position >= 0) this.pagerPosition = position;
    } else {
      this.pagerPosition = Math.max(
        0,
        this.ePageList.findIndex((tab) => tab.id === id),
      );
    }
    this.notifyListeners();
  };

  changedFacPage = (index: number): void => {
    if (index === this.facPageIndex) return;
    this.facPageIndex = index;
    this.notifyListeners();
  };

  /** A new range: the old range's series stay until the new answers replace them. */
  changedChartIndex = (index: number): void => {
    if (index === this.chartIndex) return;
    this.chartIndex = index;
    this.notifyListeners();
    this.initCharts();
  };

  changedChartType = (type: number): void => {
    this.chartType = type;
    this.notifyListeners();
  };

  /** Stores the title's opacity, clamped to 0 … 1; an unchanged value tells nobody. */
  changedOp = (value: number): void => {
    const clamped = Math.min(1, Math.max(0, value));
    if (clamped !== this.titleOpacity.value) this.titleOpacity.value = clamped;
  };

  /** Only a true answer follows: a refusal must not show as "Followed". */
  follow = async (): Promise<void> => {
    const detail = this.detail;
    if (!detail) return;
    let done: boolean;
    try {
      done = await this.deps.userClient.projectFollow(this.id, ref, this.cancelToken.signal);
    } catch {
      return;
    }
    if (!done) return;
    const changed = (this.detail ?? detail).copy();
    changed.isFollow = 1;
    this.detail = changed;
    this.deps.toast(S.current.follow_toast, true);
    this.notifyListeners();
  };

  /** Sent also without a record; only a true answer unfollows. */
  unFollow = async (): Promise<void> => {
    let done: boolean;
    try {
      done = await this.deps.userClient.projectUnFollow(this.id, ref, this.cancelToken.signal);
    } catch {
      return;
    }
    if (!done) return;
    if (this.detail) {
      const changed = this.detail.copy();
      changed.isFollow = 0;
      this.detail = changed;
    }
    this.deps.toast(S.current.un_follow_toast, true);
    this.notifyListeners();
  };

  /** A vote once a day; the counts stay those of the loaded record until it is loaded again. */
  clickVote = async (voteType: number): Promise<void> => {
    if (this.deps.user.token == null) {
      this.deps.goToLogin();
      return;
    }
    const detail = this.detail;
    if (!detail) return;
    try {
      await this.deps.homeClient.vote(detail.id, voteType, this.cancelToken.signal);
    } catch {
      return;
    }
    if (voteType === 1) {
      const n = supporterNumber(detail);
      if (n !== undefined) this.deps.toast(S.current.vote_success(n), true);
    }
    const changed = (this.detail ?? detail).copy();
    changed.evalType = voteType;
    changed.evalTime = Date.now();
    this.detail = changed;
    this.notifyListeners();
  };

  /** The exchanges that list the token, as chips that open each exchange's page. */
  showExSheet = (): Promise<void> => showExchangedSheet(this.detail?.exchangeList ?? [], S.current.exchange_s);

  /** Opens the project list filtered by a tag (`tags`) or an ecosystem (`sts`). */
  clickTag = (tag: ProjectTagPojo, kind: ProjectOptionsType): void => {
    const item = new CommonPojo({ id: tag.id, name: tag.name, itemNum: 0 });
    const tags = new ProjectTagsPojo();
    if (kind === ProjectOptionsType.tags) tags.tag = item;
    else if (kind === ProjectOptionsType.sts) tags.st = item;
    this.deps.goToProject(tags);
  };

  /** Renders the share copy while the sheet is open; the statistic is not waited for. */
  share = async (): Promise<void> => {
    this.isShare = true;
    this.notifyListeners();
    this.deps.trackingClient.share(this.id, ref, 1, this.cancelToken.signal).catch(() => {});
    const name = this.detail ? StringExt.messageValue(this.detail.name, this.deps.language.language) : '----';
    try {
      await this.deps.showShareSheet(name, this.webUrl);
    } finally {
      this.isShare = false;
      this.notifyListeners();
    }
  };

  /** Events and rounds as dated lines, newest first; a new list on every call. */
  getEventList(): ProjectDetailEventPojo[] {
    return FormatUtils.getEventList(this.eventList, this.facList, this.deps.language.language);
  }

  override dispose(): void {
    this.titleOpacity.dispose();
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
