import { HomeClient } from '@/api/clients/HomeClient';
import { ProjectClient } from '@/api/clients/ProjectClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { UserClient } from '@/api/clients/UserClient';
import { SubPojo } from '@/api/prices/SubPojo';
import type { TokenViewModel } from '@/api/prices/TokenViewModel';
import { Loadable } from '@/foundation/base/Loadable';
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
import { DetailViewModel, type DetailRecordSource, type RecordLoadOptions } from '@/kit/detail/DetailViewModel';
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

/** How long the sections below the fold wait for the comment lists before they are drawn without them. */
const commentsFirstMs = 400;

/** Whether a load has given its answer, or has failed with none. */
const settled = (state: Loadable<unknown>): boolean => state.answered || state.status === 'failed';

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

/** The project's events and its rounds, which the milestones show together; a missing list reads as empty. */
export interface DetailEvents {
  readonly eventList: EventPojo[];
  readonly facList: ProjectFacInvestPojo[];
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

function projectTabs(): DetailPojo[] {
  const tab = (id: number, title: () => string, icon?: string) =>
    new DetailPojo({ id, title: title(), titleGetter: title, view: null, show: id === DetailTab.overview, icon });
  return [
    tab(DetailTab.overview, () => S.current.overwrite),
    tab(DetailTab.token, () => S.current.token),
    tab(DetailTab.lock, () => S.current.token_unlocking_tab),
    tab(DetailTab.onchain, () => S.current.on_chain_have_tab),
    tab(DetailTab.twitter, () => S.current.twitter_detail, 'assets/images/twitter.png'),
  ];
}

function recordSource(deps: ProjectDetailDeps): DetailRecordSource<ProjectDetailPojo> {
  return {
    getLocal: (id) => deps.projectService.getLocalTags(id),
    save: (record) => deps.projectService.saveToLocalDB(record),
    fetch: (id, signal) => deps.client.getProjectDetail(id, signal),
  };
}

/**
 * Everything the project page knows about one project: the record (the box's first, then the
 * server's), the lists and charts behind the overview's sections, the tabs the project has, the
 * current tab and chart range, and whether the page is being shared.
 *
 * Records and lists are replaced whole, never edited where a section shows them, so a section that
 * selects a field redraws only when that field's answer arrives.
 */
export class ProjectDetailViewModel extends DetailViewModel<ProjectDetailPojo> {
  readonly tabKeys = new Loadable<string[]>('tab');
  readonly team = new Loadable<TeamPojo[]>('team');
  readonly subOrgs = new Loadable<SubOrgPojo[]>('subOrg');
  readonly reports = new Loadable<DetailReports>('rep');
  readonly investors = new Loadable<ProjectInvestListPojo>('fac');
  readonly rounds = new Loadable<FacHisPojo[]>('facHis');
  readonly investments = new Loadable<ProjectInvestItemPojo>('investItem');
  readonly events = new Loadable<DetailEvents>('event');
  readonly valuation = new Loadable<EvalChartsPojo | undefined>('evalChart');
  readonly priceSeries = new Loadable<ProjectPriceChartsPojo[]>('priceChart', []);
  readonly priceEval = new Loadable<ProjectPEChartsPojo>('priceEvalChart');
  readonly marketCapSeries = new Loadable<ProjectPriceChartsPojo[]>('marketCapChart', []);
  readonly newPosts = new Loadable<ProjectCommentResponse>('newComments');
  readonly hotPosts = new Loadable<ProjectCommentResponse>('hotComments');
  readonly jobs = new Loadable<PositionResponse>('position');

  facPageIndex = 0;
  chartIndex = 1;
  chartType = 2;

  /**
   * Whether the overview draws its sections below the fold: false until a frame has shown the record
   * (or its failure), so that frame draws only the sections in view; it stays true through refreshes.
   */
  sectionsOpen = false;

  private readonly deps: ProjectDetailDeps;
  /** The record's load the page started on mount, before the overview's refresher was up; the first `init` takes it. */
  private earlyPending = false;
  private preloaded = false;
  /** Whether a load of the page waits for the record on screen (or its failure) to start the sections' loads. */
  private sectionsDue = false;
  /**
   * The comment lists asked with the page's first record, before the refresher (ready some frames
   * later) runs `init`, whose sections take this load in place of their own.
   */
  private earlySocial: Promise<void> | undefined;

  constructor(
    id: number,
    readonly type: ProjectDetailInitType | null = null,
    deps: Partial<ProjectDetailDeps> = {},
  ) {
    const all = { ...defaultDeps(), ...deps };
    super(id, projectTabs(), recordSource(all), all.webUrl);
    this.deps = all;
    // An answer asked ahead that is already in is drawn by the page's first frame; the page's first
    // load then takes it as its own.
    const arrived = all.arrivedAhead(id);
    if (arrived) this.record.seed(arrived);
  }

  /** The project record; absent until the box's or the server's. */
  get detail(): ProjectDetailPojo | undefined {
    return this.record.value;
  }

  /** True until the first project record, from the box or the server. */
  get loading(): boolean {
    return !this.record.answered;
  }

  /** Whether the record's first load has ended, with or without a record. */
  get firstLoadEnded(): boolean {
    return settled(this.record);
  }

  get tokenView(): DetailPojo | undefined {
    return this.pageList.find((tab) => tab.id === DetailTab.token);
  }

  get teamList(): TeamPojo[] | undefined {
    return this.team.value;
  }

  get subOrgList(): SubOrgPojo[] | undefined {
    return this.subOrgs.value;
  }

  get repResponse(): DetailReports | undefined {
    return this.reports.value;
  }

  get investList(): ProjectInvestListPojo | undefined {
    return this.investors.value;
  }

  get investItem(): ProjectInvestItemPojo | undefined {
    return this.investments.value;
  }

  get facHisList(): FacHisPojo[] | undefined {
    return this.rounds.value;
  }

  get eventList(): EventPojo[] | undefined {
    return this.events.value?.eventList;
  }

  get facList(): ProjectFacInvestPojo[] | undefined {
    return this.events.value?.facList;
  }

  get evalCharts(): EvalChartsPojo | undefined {
    return this.valuation.value;
  }

  get priceChart(): ProjectPriceChartsPojo[] {
    return this.priceSeries.value ?? [];
  }

  get priceChartLoaded(): boolean {
    return this.priceSeries.answered;
  }

  get priceEvalChart(): ProjectPEChartsPojo | undefined {
    return this.priceEval.value;
  }

  get marketCapChart(): ProjectPriceChartsPojo[] {
    return this.marketCapSeries.value ?? [];
  }

  get newComments(): ProjectCommentResponse | undefined {
    return this.newPosts.value;
  }

  get hotComments(): ProjectCommentResponse | undefined {
    return this.hotPosts.value;
  }

  get positions(): PositionResponse | undefined {
    return this.jobs.value;
  }

  /**
   * Starts the record's load as soon as the page is mounted: the refresher that runs `init` is ready
   * only some frames later, and the name is what the user waits for. Whether it put a record asked
   * ahead on the page at once: one that came while the page's code was on its way, which the page's
   * content, drawn after this and before the first paint, shows.
   */
  preloadDetail(): boolean {
    if (this.preloaded) return false;
    this.preloaded = true;
    this.earlyPending = true;
    const arrived = this.detail === undefined ? this.deps.arrivedAhead(this.id) : undefined;
    if (arrived) this.record.seed(arrived);
    // A record on the page before the first load is the answer asked ahead: the box's is older.
    const drawn = this.detail !== undefined;
    let ahead = this.deps.askedAhead(this.id);
    void this.loadDetail({
      refresh: undefined,
      // An answer asked ahead stands for the first request; a repeat after a 110 asks again.
      ask: (signal) => {
        const asked = ahead;
        ahead = undefined;
        return asked ?? this.deps.client.getProjectDetail(this.id, signal);
      },
      ...(drawn ? { cached: undefined } : {}),
    });
    // Right behind the record: asked once it is on screen, their round trip came on top of the name's.
    // Their answers draw nothing until the record has opened the overview.
    this.earlySocial = this.initProjectSocial();
    return arrived !== undefined;
  }

  /**
   * The whole load, also the overview's pull-to-refresh. The record goes first, then the comment lists
   * (what a reader scrolls to: their small answers would otherwise be decoded and drawn behind every
   * section's); the other steps start once the record is on screen (from the box or the server) or has
   * failed, so their answers' decoding and the sections they fill do not hold up the name.
   */
  init = (): void => {
    const first = this.earlyPending;
    this.earlyPending = false;
    this.sectionsDue = true;
    // The first refresh takes the load the page started and ends as it does, failed too.
    void this.loadDetail({ join: first, joinFailure: true }).then(this.openSections);
    if (first && this.detail !== undefined) this.openSections();
  };

  /**
   * Loads the record: the box's first, then the server's, which is stored again. After a lapsed
   * sign-in (110) the HTTP layer has signed out, and the request is repeated once without a token; a
   * server that keeps answering 110 is not asked again.
   */
  initDetail = async (): Promise<void> => {
    await this.loadDetail();
  };

  /**
   * The request does not wait for the box: opening it can take longer than the server's answer, and a
   * stored record that is read after that answer is not shown over it.
   */
  private loadDetail(options: RecordLoadOptions<ProjectDetailPojo> = {}): Promise<boolean> {
    return this.loadRecord({ cachedAlongside: true, shown: this.recordShown, ...options });
  }

  private readonly recordShown = (record: ProjectDetailPojo): void => {
    this.initTabForToken(record);
    this.openSections();
  };

  private readonly openSections = (): void => {
    if (!this.sectionsDue) return;
    this.sectionsDue = false;
    // The page's first load asked the comment lists with its record; a refresh asks them with the
    // record on screen, ahead of the frame that opens the other sections.
    const social = (this.earlySocial ?? this.initProjectSocial()).catch(() => undefined);
    this.earlySocial = undefined;
    const signal = this.cancelToken.signal;
    afterNextFrame(() => {
      this.initSections();
      if (this.sectionsOpen) return;
      // The other sections' first drawing is one long task: started before the comments' answers,
      // it would hold their drawing back behind it. The comments draw on their own once in
      // (`commentsDrawn`); a slow answer holds the other sections back no longer than the limit.
      let limit: ReturnType<typeof setTimeout> | undefined;
      const limitReached = new Promise<void>((resolve) => (limit = setTimeout(resolve, commentsFirstMs)));
      void Promise.race([social, limitReached]).then(() => {
        clearTimeout(limit);
        afterNextFrame(() => {
          if (this.sectionsOpen) return;
          this.sectionsOpen = true;
          this.notifyListeners();
        }, signal);
      });
    }, signal);
  };

  /**
   * Whether the overview draws its comment block: once both lists have answered or failed, ahead of
   * the other sections below the fold, or with them. Each answer is read in tasks of its own; drawn
   * at the first, the block took a frame without the hot list it opens on, and that list's drawing
   * then came a frame later behind it.
   */
  get commentsDrawn(): boolean {
    return this.sectionsOpen || (settled(this.hotPosts) && settled(this.newPosts));
  }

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

  /** A project with a price but no Token tab (yet) shows its live price on the overview. */
  private initTabForToken(record: ProjectDetailPojo): void {
    if (record.rank === 0 || record.price === '' || record.price === '0' || this.tokenView?.show) return;
    this.deps.prices.changedToken([new SubPojo(record.symbol, record.subExchangeName ?? '')]);
  }

  /** An empty tab list changes nothing, and the initial tab is then not applied. */
  async initTab(): Promise<void> {
    await this.load(this.tabKeys, (signal) => this.deps.client.getProjectTab(this.id, signal), {
      shown: (keys) => {
        if (keys.length === 0) return;
        this.revealTabs(keys.flatMap((key) => tabKeys.get(key) ?? []));
        if (this.type) this.changedPageIndex(initialTabs[this.type]);
      },
    });
  }

  /** A failure empties the team, also one shown before. */
  async initTeam(): Promise<void> {
    await this.load(this.team, (signal) => this.deps.client.getTeamList(this.id, signal), { failedValue: [] });
  }

  async initSubOrg(): Promise<void> {
    await this.load(this.subOrgs, (signal) => this.deps.client.getSubOrgList(this.id, signal), {
      failedValueWhenNone: [],
    });
  }

  async initRep(): Promise<void> {
    await this.load(
      this.reports,
      (signal) =>
        this.deps.client.getRep(this.id, signal).then((answer) => ({ en: answer.en ?? [], cn: answer.cn ?? [] })),
      { failedValueWhenNone: { en: [], cn: [] } },
    );
  }

  async initFac(): Promise<void> {
    await this.load(this.investors, (signal) => this.deps.client.getFac(this.id, signal));
  }

  async initFacHis(): Promise<void> {
    await this.load(
      this.rounds,
      (signal) => this.deps.client.getFacHis(this.id, signal).then((page) => [...page.list]),
      {
        failedValueWhenNone: [],
      },
    );
  }

  async initInvestItem(): Promise<void> {
    await this.load(this.investments, (signal) => this.deps.client.getInvestItem(this.id, signal));
  }

  async initEvent(): Promise<void> {
    await this.load(
      this.events,
      (signal) =>
        this.deps.client
          .getEvent(this.id, ref, signal)
          .then((answer) => ({ eventList: answer.eventList ?? [], facList: answer.facList ?? [] })),
      { failedValueWhenNone: { eventList: [], facList: [] } },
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

  /** An answer without projects keeps the chart as it was. */
  async initEvalChart(): Promise<void> {
    await this.load(this.valuation, (signal) =>
      this.deps.client
        .getEvalChart([this.id], this.tmType, { ref }, signal)
        .then((answer) => (answer.projects.length === 0 ? this.valuation.value : answer)),
    );
  }

  async initPriceChart(): Promise<void> {
    await this.load(this.priceSeries, (signal) =>
      this.deps.client.getTokenPriceChart(this.id, ref, this.tmType, { cf: 'usd' }, signal),
    );
  }

  async initPriceEvalChart(): Promise<void> {
    await this.load(this.priceEval, (signal) =>
      this.deps.client.getTokenEvalPriceChart(this.id, ref, this.tmType, signal),
    );
  }

  async initMarketCapChart(): Promise<void> {
    await this.load(this.marketCapSeries, (signal) =>
      this.deps.client.getMarketCapChart(this.id, ref, this.tmType, { cf: 'usd' }, signal),
    );
  }

  /** Both comment lists again; the comment block calls it after the user has posted. */
  initProjectSocial = async (): Promise<void> => {
    await Promise.all([
      this.load(this.newPosts, (signal) => this.deps.client.getComment(this.id, 1, 1, ref, { limit: 3 }, signal)),
      this.load(this.hotPosts, (signal) =>
        this.deps.client.getComment(this.id, 1, 1, ref, { limit: 3, scoreSort: 2 }, signal),
      ),
    ]);
  };

  async initPosition(): Promise<void> {
    await this.load(this.jobs, (signal) => this.deps.client.position(this.id, signal));
  }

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
    this.deps.toast(S.current.follow_toast, true);
    this.replaceRecord(changed);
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
    this.deps.toast(S.current.un_follow_toast, true);
    if (!this.detail) {
      this.notifyListeners();
      return;
    }
    const changed = this.detail.copy();
    changed.isFollow = 0;
    this.replaceRecord(changed);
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
    this.replaceRecord(changed);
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
    const name = this.detail ? StringExt.messageValue(this.detail.name, this.deps.language.language) : '----';
    await this.openShare(
      name,
      () => this.deps.trackingClient.share(this.id, ref, 1, this.cancelToken.signal),
      this.deps.showShareSheet,
    );
  };

  /** Events and rounds as dated lines, newest first; a new list on every call. */
  getEventList(): ProjectDetailEventPojo[] {
    return FormatUtils.getEventList(this.eventList, this.facList, this.deps.language.language);
  }
}
