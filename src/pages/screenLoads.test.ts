/*
 * Lists, for describeScreenLoads, how the view models of many screens load and what they then
 * show. A row's make builds a model with stubbed clients and routes the one request under test to
 * ask, passing on its abort signal, while the other requests are mostly left on promises that
 * never settle. Its refresh starts the load, shown reduces the model to a small comparable value
 * such as ids, and shows holds the value expected for the answer at the same position in answers.
 * The helpers before the tables build those answers and the partly silenced models, so a row
 * states only what sets it apart.
 */
import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { PointRecordPojo } from '@/models/account/PointRecordPojo';
import { ActPojo } from '@/models/activity/ActPojo';
import { ActResponse } from '@/models/activity/ActResponse';
import { ArchivesDetailPojo } from '@/models/archives/ArchivesDetailPojo';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { TagsPojo } from '@/models/entities/TagsPojo';
import { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import { FollowPojo } from '@/models/follow/FollowPojo';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { KtPojo } from '@/models/home/KtPojo';
import { TrendNisPojo } from '@/models/home/TrendNisPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { PositionDetailPojo } from '@/models/position/PositionDetailPojo';
import { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { SearchKwPojo } from '@/models/search/SearchKwPojo';
import { SearchPojo } from '@/models/search/SearchPojo';
import { SearchResultPojo } from '@/models/search/SearchResultPojo';
import { TwitterDetailPojo } from '@/models/twitter/TwitterDetailPojo';
import { TwitterFollowerPojo } from '@/models/twitter/TwitterFollowerPojo';
import { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { TwitterPojo } from '@/models/twitter/TwitterPojo';
import { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { LockEventPojo } from '@/models/unlock/LockEventPojo';
import { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { FollowViewModel } from '@/pages/account/follow/FollowViewModel';
import { PointViewModel } from '@/pages/account/point/PointViewModel';
import { ArchivesAddProjectViewModel } from '@/pages/archives/add/ArchivesAddProjectViewModel';
import { ArchivesDetailViewModel, type ArchivesDetailDeps } from '@/pages/archives/detail/ArchivesDetailViewModel';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
import { MyArchivesSubViewModel, MyArchivesTabViewModel } from '@/pages/archives/mine/MyArchivesViewModel';
import { AllCommentViewModel } from '@/pages/comment/all/AllCommentViewModel';
import { CommentDetailViewModel } from '@/pages/comment/detail/CommentDetailViewModel';
import { EventViewModel } from '@/pages/event/activity/EventViewModel';
import { HomeHotEsViewModel } from '@/pages/home/ecosystem/HomeHotEsViewModel';
import { HomeFollowViewModel } from '@/pages/home/follow/HomeFollowViewModel';
import { type HomeDeps, HomeViewModel } from '@/pages/home/HomeViewModel';
import type { HomeRankViewModel } from '@/pages/home/trending/HomeRankViewModel';
import { HomeTrendViewModel } from '@/pages/home/trending/HomeTrendViewModel';
import { InvestorViewModel } from '@/pages/investor/list/InvestorViewModel';
import { NewsDetailViewModel } from '@/pages/news/detail/NewsDetailViewModel';
import { OnChainHolderViewModel } from '@/pages/onchain/OnChainHolderViewModel';
import { OnChainViewModel } from '@/pages/onchain/OnChainViewModel';
import { OrgFacViewModel } from '@/pages/org/fac/OrgFacViewModel';
import { PositionDetailViewModel } from '@/pages/position/detail/PositionDetailViewModel';
import { ProjectLockedSheetModel } from '@/pages/project/detail/lock/ProjectLockedSheetModel';
import { ProjectLockedViewModel } from '@/pages/project/detail/lock/ProjectLockedViewModel';
import { ProjectDetailEvalViewModel } from '@/pages/project/eval/ProjectDetailEvalViewModel';
import { ProjectSelectModel } from '@/pages/project/eval/ProjectSelectModel';
import { ProjectFacViewModel } from '@/pages/project/fac/ProjectFacViewModel';
import { ProjectViewModel } from '@/pages/project/list/ProjectViewModel';
import { SearchViewModel, type SearchDeps } from '@/pages/search/main/SearchViewModel';
import { TagsViewModel } from '@/pages/tags/list/TagsViewModel';
import { XDetailViewModel, type XDetailDeps } from '@/pages/twitter/block/XDetailViewModel';
import { XEventSheetViewModel } from '@/pages/twitter/block/XEventSheetViewModel';
import { TwitterDetailViewModel } from '@/pages/twitter/detail/TwitterDetailViewModel';
import { describeScreenLoads, screenRow, type ScreenRow } from '@/test/screenLoadTable';

// One row per screen with a load; a screen moved onto the pattern adds its row here.

const never = <T>() => new Promise<T>(() => {});
/**
 * Shared navigation stub. Most models take it inside navigation, but ProjectFacViewModel takes
 * goToDetail directly among its dependencies, so there it is spread one level higher.
 */
const nowhere = { goToDetail: () => {} };

/**
 * The id also goes into the name, so archive(2) is "Collection 2"; type and albType stay 1 for
 * each collection built here.
 */
const archive = (id: number) => ArchivesPojo.fromJson({ id, type: 1, albType: 1, name: `Collection ${id}` });
/**
 * The last argument follows the number of ids: investors(2, 3) wraps two rows with 30, 1 and 2, so
 * the count agrees with the rows in the page.
 */
const investors = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((investId) => new InvestorPojo({ investId })),
    30,
    1,
    ids.length,
  );
/**
 * Same shape as investors but with 20 in place of 30; projects(2, 3) passes 20, 1 and 2 after the
 * rows.
 */
const projects = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((id) => new ProjectPojo({ id })),
    20,
    1,
    ids.length,
  );
const news = (id: number) => NewsPojo.fromJson({ id, title: `News ${id}` });

// Account, collections, comments, search and the X pages.
const page = <T>(list: T[]) => BasePagePojo.of(list, 20, 1, list.length);
/**
 * Goes through page, so points(2, 3) becomes two records followed by 20, 1 and 2.
 */
const points = (...ids: number[]) => page(ids.map((id) => new PointRecordPojo({ id })));
/**
 * Both id and itemId get the same number, so the expected ids hold whichever of the two fields a
 * model reads.
 */
const followed = (...ids: number[]) => page(ids.map((id) => new ProjectFollowPojo({ id, itemId: id })));
/**
 * All the ids land in a single group named 机构 (organisations): groups(2, 3) is an array of one
 * group with two items. The ids a row expects are therefore those of the items, not of groups.
 */
const groups = (...ids: number[]) => [
  new FollowPojo({ name: '机构', arr: ids.map((id) => new FollowItemPojo({ id })) }),
];
/**
 * Same nesting as groups, but the one group is named 专辑 (albums) and its items carry albType 1.
 */
const collectionsGroup = (...ids: number[]) => [
  new FollowPojo({ name: '专辑', arr: ids.map((id) => new FollowItemPojo({ id, albType: 1 })) }),
];
/**
 * The row for every project of an own collection takes .list from this page, because the request
 * it stubs answers with a bare array.
 */
const collectionProjects = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((id) => new ArchivesProjectPojo({ id, itemId: id })),
    30,
    1,
    ids.length,
  );
/**
 * Posts come in a response of their own with items and total, not in a BasePagePojo; total equals
 * the number of ids given.
 */
const posts = (...ids: number[]) =>
  new ProjectCommentResponse({ items: ids.map((id) => new ProjectCommentPojo({ id })), total: ids.length });
/**
 * postId 8000 matches the comment that the CommentDetailViewModel row opens, so the replies belong
 * to it.
 */
const replies = (...ids: number[]) => ids.map((id) => new ProjectCommentPojo({ id, postId: 8000 }));
/**
 * The search page's client answers with this whole wrapper; the row for adding a project to a
 * collection takes serList out of it, as its request yields a plain list.
 */
const hits = (...ids: number[]) => new SearchResultPojo({ serList: ids.map((id) => new SearchPojo({ id, type: 1 })) });
/**
 * Only the date tells one batch from another, since the four account lists are empty; rows over
 * batches compare dates for that reason.
 */
const batches = (...dates: string[]) =>
  BasePagePojo.of(
    dates.map((date) =>
      TwitterFollowEvent.fromJson({ date, followers: [], follows: [], unfollowers: [], unfollows: [] }),
    ),
    20,
    1,
    dates.length,
  );
/**
 * The entityType is the same for each follower, so entityId is what tells them apart and what the
 * followers row compares.
 */
const followers = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((entityId) => TwitterFollowerPojo.fromJson({ entityId, entityType: 3 })),
    20,
    1,
    ids.length,
  );

/** A collection page whose client's requests never answer, but for the one under test. */
function collectionPage(
  args: { type?: number; update?: boolean },
  client: Partial<ArchivesDetailDeps['client']>,
  personClient: ArchivesDetailDeps['personClient'] = { getAlbList: never },
) {
  // Opens collection 123, by default with type 1 and update false. The given client is spread
  // after the pending defaults, so the request under test replaces its default; spread before them
  // it would be silenced too. The pojo keeps the type 1 that archive gives it, even when args.type
  // is 3.
  return new ArchivesDetailViewModel(
    { pojo: archive(123), id: 123, type: args.type ?? 1, update: args.update ?? false },
    {
      client: { getArchivesDetail: never, getArchivesProject: never, getArchivesAllProject: never, ...client },
      personClient,
      userClient: { follow: never, unFollow: never },
      trackingClient: { share: never },
      language: { language: LanguageType.english },
      toast: () => {},
      showShareSheet: never,
      navigation: { goToArchivesCreate: never, goToArchivesAddProject: never, goToDetail: () => {} },
    },
  );
}

/** A search page whose client's requests never answer, but for the one under test. */
const searchPage = (home: Partial<SearchDeps['home']>) =>
  new SearchViewModel({
    home: { getSearchKwList: never, getSearchList: never, ...home },
    his: {
      // The local history answers at once with nothing, unlike the network stubs, so code that
      // waits for it can go on to the request under test.
      getLocal: () => Promise.resolve([]),
      // Saving resolves without storing anything, so words searched in one row cannot turn up in
      // another.
      saveToLocalDB: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    },
    tracking: { keyword: never, match: never },
    navigation: { goToDetail: () => {}, goToProject: () => {} },
  });

/** An X block whose client's requests never answer, but for the one under test. */
const xBlock = (
  args: { cType?: number; cId?: number; twitterAccount?: string },
  client: Partial<XDetailDeps['client']>,
) =>
  new XDetailViewModel(args, {
    client: { getTwitterDetail: never, xDetail: never, followEvent: never, getTwitterFollowDetail: never, ...client },
  });

/**
 * map also passes the index and the array, but archive declares a single parameter, so they are
 * ignored and mine(2, 3) gives collections 2 and 3.
 */
const mine = (...ids: number[]) => ids.map(archive);

/**
 * Rankings are identified by cid here, and rankingRow compares that field, not an id.
 */
const ranked = (...cids: number[]) => cids.map((cid) => new HomeProjectPojo({ cid }));
/**
 * subscribe drops the callback it is given, so no outside event can start a second load during a
 * row, and chooseToken resolves with null, which stands for no choice made.
 */
const rankDeps = { subscribe: () => {}, chooseToken: () => Promise.resolve(null) };
/** A home ranking tab, whose pull-down asks for the ranking under test. */
const rankingRow = <M extends HomeRankViewModel>(
  name: string,
  make: (ask: (signal: AbortSignal) => Promise<HomeProjectPojo[]>) => M,
) =>
  screenRow({
    name,
    make,
    // One set of callbacks serves the three ranking tabs because it uses only members of
    // HomeRankViewModel; the type parameter M still lets make return the tab's own class.
    refresh: (model) => model.refresh(),
    refresher: (model) => model.refreshController,
    // The order of the rows counts as well: after ranked(2, 3) the list must read [2, 3], not [3,
    // 2].
    shown: (model) => model.list.map((row) => row.cid),
    answers: [ranked(1), ranked(2, 3)],
    shows: [[1], [2, 3]],
  });
const plans = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((id) => new HomePlanPojo({ id })),
    50,
    1,
    ids.length,
  );
/** The home page's model, every list but those under test left unanswered. */
function homeModel(
  client: Partial<HomeDeps['homeClient']>,
  getNisUnlock: HomeDeps['tokenUnlockClient']['getNisUnlock'] = never,
): HomeViewModel {
  // The unlock request belongs to another client, so it comes as a second argument instead of
  // through the homeClient overrides. Both parts default to requests that never settle, so a row
  // has to supply only the one it answers.
  return new HomeViewModel({
    homeClient: {
      getNisList: never,
      getKtList: never,
      getMainNwList: never,
      getTestNwList: never,
      getAqList: never,
      getPlanList: never,
      ...client,
    },
    systemClient: { getAdBanner: never },
    trackingClient: { homeClick: never, adStatistics: never },
    tokenUnlockClient: { getNisUnlock },
    // The rows see the home page as a visitor who is not signed in.
    isLogin: () => false,
    fire: () => {},
  });
}
// The project page's other screens, organisation rounds, job openings, the points activity, tags and
// on-chain holdings.
const lockInfo = (symbol: string) => ProjectLockInfoPojo.fromJson({ tokenSymbol: symbol });
/**
 * Calls the constructor itself instead of BasePagePojo.of: lockEvents(6, 7) passes two events,
 * then 1, 2 and false. Only the timestamp is set, so rows compare events by it.
 */
const lockEvents = (...stamps: number[]) =>
  new BasePagePojo(
    stamps.map((timestamp) => new LockEventPojo({ timestamp })),
    1,
    stamps.length,
    false,
  );
/**
 * A series of one point whose price is a string, so the expected values are strings too; the
 * timestamp is the same in both answers and tells nothing apart.
 */
const priceSeries = (price: string) => [new ProjectPriceChartsPojo({ price, timestamp: 1 })];
/**
 * One project with one value against one position on the axis, so the two arrays stay equally
 * long; valuation(3) is expected to show as [3].
 */
const valuation = (value: number) =>
  EvalChartsPojo.fromJson({ projects: [{ id: 1, name: '', data: [value] }], xAxis: [1] });
/**
 * The limit is a parameter because the two screens with rounds answer with different page sizes:
 * 20 for a project's rounds and 400 for an organisation's.
 */
const rounds = (limit: number, ...ids: number[]) =>
  BasePagePojo.of(
    ids.map((itemId) => OrgHisPojo.fromJson({ itemId })),
    limit,
    1,
    ids.length,
  );
/**
 * Holdings carry a symbol and no id, so the symbols serve as the identity that the row compares.
 */
const holdings = (...symbols: string[]) =>
  BasePagePojo.of(
    symbols.map((symbol) => ProjectHolderPojo.fromJson({ symbol })),
    20,
    1,
    symbols.length,
  );
/**
 * Writing never<...> without calling it fixes the type each stub promises while keeping it a
 * function. A row spreads this object first and its own request after it, which overrides just
 * that one.
 */
const lockClient = {
  getProjectLockInfo: never<ProjectLockInfoPojo | null>,
  getProjectLockEvent: never<BasePagePojo<LockEventPojo[]>>,
  getProjectLockKLineEvent: never<[]>,
  getLinearKLineEvent: never<[]>,
};
/**
 * Shared by the price and valuation rows; each replaces one chart request and leaves the other
 * charts pending, so neither row can be satisfied by the other's data.
 */
const evalClient = {
  // Resolves with no similar projects instead of staying pending, so a load that waits for this
  // list before asking for a chart is not held up.
  getSimilarList: () => Promise.resolve([]),
  getTokenPriceChart: never<ProjectPriceChartsPojo[]>,
  getMarketCapChart: never<ProjectPriceChartsPojo[]>,
  getTokenEvalPriceChart: never<never>,
  getEvalChart: never<EvalChartsPojo>,
  getEvent: never<never>,
};
/**
 * Leaves out client on purpose of typing: each row adds its own beside these, and the type chooser
 * never settles, so no other chart type is picked during a row.
 */
const evalDeps = { language: { language: LanguageType.english }, toast: () => {}, selectType: never<null> };

/**
 * Collected apart from the main table and spread in at its end. ScreenRow names no model or answer
 * type here, which is what lets rows over different view models share one array.
 */
const projectPagesAndBoards: readonly ScreenRow[] = [
  screenRow({
    name: 'ProjectLockedViewModel (the overview)',
    // The project id is dropped and only the signal reaches ask, as in the other rows: ask decides
    // the answer, and the signal lets it see when the model aborts the request.
    make: (ask) =>
      new ProjectLockedViewModel(1, { client: { ...lockClient, getProjectLockInfo: (_id, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    // The fallback turns a missing overview into null, so the value can be read before the first
    // answer; after lockInfo('QVN') it is 'QVN'.
    shown: (model) => model.lockInfo?.tokenSymbol ?? null,
    answers: [lockInfo('QVN'), lockInfo('ABC')],
    shows: ['QVN', 'ABC'],
  }),
  screenRow({
    name: 'ProjectLockedViewModel (the next unlock)',
    make: (ask) =>
      new ProjectLockedViewModel(1, {
        client: { ...lockClient, getProjectLockEvent: (_id, _page, _type, _ref, signal) => ask(signal) },
      }),
    // The next unlock has its own start, initEvent, apart from the init that the overview row
    // calls on the same model; the overview request stays pending here.
    refresh: (model) => model.initEvent(),
    shown: (model) => model.events.list.map((event) => event.timestamp),
    answers: [lockEvents(5), lockEvents(6, 7)],
    shows: [[5], [6, 7]],
  }),
  screenRow({
    name: 'ProjectLockedSheetModel (the upcoming unlocks)',
    make: (ask) =>
      new ProjectLockedSheetModel(1, {
        // The sheet fills two lists through this one method, told apart by type. Only type 1 goes
        // to ask; without the check the other list's request would reach ask as well and the row
        // would no longer be about the upcoming unlocks alone.
        getProjectLockEvent: (_id, _page, type, _ref, signal) => (type === 1 ? ask(signal) : never()),
      }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    // Reads the upcoming list only; the sheet's other list never gets an answer in this row.
    shown: (model) => model.lockedPojo.rows.map((event) => event.timestamp),
    answers: [lockEvents(5), lockEvents(6, 7)],
    shows: [[5], [6, 7]],
    // A pull empties both lists as it starts, so a failed one leaves them empty.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'ProjectDetailEvalViewModel (the price series)',
    // The signal is the fifth parameter of this request, after four that the row ignores; passing
    // on the wrong position would give ask something other than an AbortSignal.
    make: (ask) =>
      new ProjectDetailEvalViewModel(1, {
        ...evalDeps,
        client: { ...evalClient, getTokenPriceChart: (_id, _ref, _tmType, _query, signal) => ask(signal) },
      }),
    refresh: (model) => model.initPriceChart(),
    shown: (model) => model.pChart.map((point) => point.price),
    answers: [priceSeries('1'), priceSeries('2')],
    shows: [['1'], ['2']],
  }),
  screenRow({
    name: 'ProjectDetailEvalViewModel (the valuation)',
    make: (ask) =>
      new ProjectDetailEvalViewModel(1, {
        ...evalDeps,
        client: { ...evalClient, getEvalChart: (_ids, _tmType, _query, signal) => ask(signal) },
      }),
    refresh: (model) => model.init(),
    // Compares the data array of the project's valuation, so valuation(7) shows as [7]; without a
    // valuation the value is null.
    shown: (model) => model.projectEval?.data ?? null,
    answers: [valuation(3), valuation(7)],
    shows: [[3], [7]],
  }),
  screenRow({
    name: 'ProjectSelectModel',
    make: (ask) => new ProjectSelectModel({ searchProject: (_text, _query, signal) => ask(signal) }),
    // The text has to be set before changed runs, because changed takes no argument and the search
    // needs a word to send.
    refresh: (model) => {
      model.keyword.setText('Loom');
      model.changed();
    },
    // Each answer holds a single hit, so the second search must show [2]; a list that kept the
    // earlier hit would read [1, 2] and fail.
    shown: (model) => model.searchList.map((hit) => hit.id),
    answers: [[SearchPojo.fromJson({ id: 1, type: 1 })], [SearchPojo.fromJson({ id: 2, type: 1 })]],
    shows: [[1], [2]],
  }),
  screenRow({
    name: 'ProjectFacViewModel',
    // goToDetail sits next to client in this model's dependencies, hence the spread at this level.
    make: (ask) =>
      new ProjectFacViewModel(1, { client: { getInvestRec: (_id, _ref, _filter, signal) => ask(signal) }, ...nowhere }),
    refresh: (model) => model.initProjectInvest(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((round) => round.itemId),
    answers: [rounds(20, 1), rounds(20, 2, 3)],
    shows: [[1], [2, 3]],
    // A refresh empties the list as it starts, so a failed one leaves it empty.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'OrgFacViewModel',
    // The filter options' start-up does nothing, so the rounds request is the only one this row
    // has to answer.
    make: (ask) =>
      new OrgFacViewModel(77, {
        client: { getOrgHis: (_id, _ref, _filter, signal) => ask(signal) },
        options: { initProject: () => {} },
      }),
    refresh: (model) => model.initOrgInvest(),
    refresher: (model) => model.refreshController,
    // This list is a plain array on the model, whereas ProjectFacViewModel keeps its rounds under
    // list.rows.
    shown: (model) => model.list.map((round) => round.itemId),
    answers: [rounds(400, 1), rounds(400, 2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PositionDetailViewModel',
    make: (ask) =>
      new PositionDetailViewModel(1, 4401, 1, {
        client: { positionDetail: (_id, _topic, _type, signal) => ask(signal) },
      }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    // Both answers are read through positionName alone, with null until a detail is stored.
    shown: (model) => model.detail?.positionName ?? null,
    answers: [
      PositionDetailPojo.fromJson({ positionName: 'Engineer' }),
      PositionDetailPojo.fromJson({ positionName: 'Lead' }),
    ],
    shows: ['Engineer', 'Lead'],
  }),
  screenRow({
    name: 'EventViewModel',
    make: (ask) => new EventViewModel({ client: { getActList: (signal) => ask(signal) } }),
    refresh: (model) => model.request(),
    refresher: (model) => model.refreshController,
    // Reads act_history only, as both answers leave act_preiew empty. Without a response the value
    // is null and not an empty list, so "nothing loaded" and "no past activities" stay distinct.
    shown: (model) => model.response?.act_history.map((act) => act.id) ?? null,
    answers: [
      new ActResponse({ act_preiew: [], act_history: [new ActPojo({ id: 1 })] }),
      new ActResponse({ act_preiew: [], act_history: [new ActPojo({ id: 2 }), new ActPojo({ id: 3 })] }),
    ],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'TagsViewModel',
    make: (ask) => new TagsViewModel({ client: { getHotTags: (signal) => ask(signal) }, goToProject: () => {} }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    // Tag groups are told apart by name and must keep the answer's order: ['AI', 'Gaming'].
    shown: (model) => model.tags.map((group) => group.name),
    answers: [[new TagsPojo({ name: 'DeFi' })], [new TagsPojo({ name: 'AI' }), new TagsPojo({ name: 'Gaming' })]],
    shows: [['DeFi'], ['AI', 'Gaming']],
  }),
  screenRow({
    name: 'OnChainHolderViewModel',
    make: (ask) =>
      new OnChainHolderViewModel(2, 601, null, {
        getProjectHolderListHolder: never,
        // The model is opened with 2 as its first argument and is expected to ask for an
        // organisation's holdings. The project and person requests stay pending, so a model that
        // chose one of those would never show the symbols.
        getOrgHolderListHolder: (_id, _page, _query, signal) => ask(signal),
        getManHolderListHolder: never,
      }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.symbol),
    answers: [holdings('ETH'), holdings('BTC', 'SOL')],
    shows: [['ETH'], ['BTC', 'SOL']],
    // A refresh empties the list as it starts, so a failed one leaves it empty.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'OnChainViewModel',
    // Starts with an empty address list, so whatever the row reads comes from an answer and not
    // from what the page was opened with.
    make: (ask) =>
      new OnChainViewModel([], 2, 601, { client: { getOnchainAddress: (_id, _type, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    // Both answers have one address, so a reload must replace the list: ['0xb'], not ['0xa',
    // '0xb'].
    shown: (model) => model.addresses.map((address) => address.address),
    answers: [[OnchainAddressPojo.fromJson({ address: '0xa' })], [OnchainAddressPojo.fromJson({ address: '0xb' })]],
    shows: [['0xa'], ['0xb']],
  }),
];

// In many rows the first answer has id 1 and the second ids 2 and 3. A reload that appended
// instead of replacing would show [1, 2, 3] and fail against [2, 3], and one that ignored the new
// answer would stay at [1].
describeScreenLoads([
  screenRow({
    name: 'ArchivesViewModel',
    make: (ask) =>
      new ArchivesViewModel({
        client: { getArchives: (signal) => ask(signal) },
        language: { language: LanguageType.english },
      }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.map((each) => each.id),
    answers: [[archive(1)], [archive(2), archive(3)]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'InvestorViewModel',
    // The filter options need no request: initInvestor does nothing and the dates come from
    // builtInOptions. goToInvestorOption never settles, so no edited filter comes back during the
    // row.
    make: (ask) =>
      new InvestorViewModel({
        client: { getInvestorList: (_filter, signal) => ask(signal) },
        options: { initInvestor: () => {}, facDate: builtInOptions.facDate() },
        // This model takes the language as a function to call, while ArchivesViewModel and the
        // collection page take an object with a language field.
        language: () => LanguageType.english,
        navigation: { ...nowhere, goToInvestorOption: never },
      }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.investId),
    answers: [investors(1), investors(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'ProjectViewModel',
    // goToProjectOption stands for the filter page and never settles here, so no edited filter set
    // arrives to change the list while the row runs.
    make: (ask) =>
      new ProjectViewModel(null, {
        client: { getProjectList: (_page, _filter, signal) => ask(signal) },
        options: { initProject: () => {} },
        navigation: { ...nowhere, goToProjectOption: never },
      }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.id),
    answers: [projects(1), projects(2, 3)],
    shows: [[1], [2, 3]],
    // The list's rule: a refresh empties it as it starts, so a failed one leaves it empty.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'NewsDetailViewModel (the article)',
    make: (ask) =>
      new NewsDetailViewModel(9, {
        client: { getNewsDetail: (_id, signal) => ask(signal), getNewsList: never },
        navigation: { ...nowhere, goToNewsDetail: () => {} },
      }),
    refresh: (model) => model.initDetail(),
    // The page is opened for article 9 while the answers carry ids 1 and 2, so the id shown can
    // only come from an answer.
    shown: (model) => model.pojo?.id ?? null,
    answers: [news(1), news(2)],
    shows: [1, 2],
  }),
  screenRow({
    name: 'NewsDetailViewModel (the latest news)',
    // The mirror of the row before: the article stays pending and the latest news answers, which
    // shows that the news list does not wait for the article.
    make: (ask) =>
      new NewsDetailViewModel(9, {
        client: { getNewsDetail: never, getNewsList: (_page, _ref, _limit, signal) => ask(signal) },
        navigation: { ...nowhere, goToNewsDetail: () => {} },
      }),
    refresh: (model) => model.initRep(),
    shown: (model) => model.repList.map((each) => each.id),
    answers: [BasePagePojo.of([news(1)], 5, 1, 1), BasePagePojo.of([news(2), news(3)], 5, 1, 2)],
    shows: [[1], [2, 3]],
  }),
  // Account, collections, comments, search and the X pages.
  screenRow({
    name: 'PointViewModel',
    make: (ask) => new PointViewModel({ client: { pointRecord: (_page, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.records.map((each) => each.id),
    answers: [points(1), points(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'FollowViewModel (the projects)',
    make: (ask) =>
      new FollowViewModel({
        client: {
          getFollow: never,
          // Only the followed projects answer; getFollow, which feeds the model's other half,
          // stays pending, so this list has to load without it.
          getProjectFollowList: (_page, signal) => ask(signal),
          unFollow: never,
          projectUnFollow: never,
        },
        toast: () => {},
      }),
    refresh: (model) => model.initProjectFollow(true),
    // The refresh controller belongs to the projects list and not to the model itself, unlike in
    // most rows here.
    refresher: (model) => model.projects.refreshController,
    shown: (model) => model.projects.rows.map((row) => row.id),
    answers: [followed(1), followed(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'FollowViewModel (the organisations and people)',
    make: (ask) =>
      new FollowViewModel({
        client: {
          getFollow: (_ref, signal) => ask(signal),
          getProjectFollowList: never,
          unFollow: never,
          projectUnFollow: never,
        },
        toast: () => {},
      }),
    refresh: (model) => model.init(),
    // getList gives the items inside the group, so groups(2, 3) is expected as [2, 3] although the
    // answer holds one group.
    shown: (model) => model.getList().map((item) => item.id),
    answers: [groups(1), groups(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'MyArchivesTabViewModel',
    make: (ask) =>
      new MyArchivesTabViewModel({ client: { getMyArchives: (signal) => ask(signal) }, openCreate: never }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.map((each) => each.id),
    answers: [mine(1), mine(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'MyArchivesSubViewModel',
    make: (ask) => new MyArchivesSubViewModel({ client: { getFollow: (_ref, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    // The model has already unwrapped the group: its list holds the collections themselves, as the
    // ids 2 and 3 come from the group's items.
    shown: (model) => model.list.map((each) => each.id),
    answers: [collectionsGroup(1), collectionsGroup(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'ArchivesDetailViewModel (the head)',
    // Only the head answers while the collection's projects stay pending, so the author must
    // appear without waiting for them.
    make: (ask) => collectionPage({}, { getArchivesDetail: (_id, signal) => ask(signal) }),
    refresh: (model) => model.init(true),
    shown: (model) => model.detail?.author ?? null,
    answers: [new ArchivesDetailPojo({ author: 'Ada' }), new ArchivesDetailPojo({ author: 'Bo' })],
    shows: ['Ada', 'Bo'],
  }),
  screenRow({
    name: 'ArchivesDetailViewModel (the projects)',
    // The reverse of the head row: the same init(true) runs, but now the head is the part that
    // never answers.
    make: (ask) => collectionPage({}, { getArchivesProject: (_id, _page, signal) => ask(signal) }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.paging.rows.map((row) => row.id),
    answers: [collectionProjects(1), collectionProjects(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'ArchivesDetailViewModel (the people)',
    // With type 3 the page holds people, who come from personClient. The empty client override
    // leaves every project request pending, so the rows can only come through getAlbList.
    make: (ask) => collectionPage({ type: 3 }, {}, { getAlbList: (_id, signal) => ask(signal) }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    // People are kept in personList, apart from the paging list that holds projects.
    shown: (model) => model.personList.rows.map((row) => row.id),
    answers: [[new AlumniMenPojo({ id: 1 })], [new AlumniMenPojo({ id: 2 }), new AlumniMenPojo({ id: 3 })]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'ArchivesDetailViewModel (every project of an own collection)',
    // update: true opens the page as its owner's, and the whole project list is asked for without
    // a page number.
    make: (ask) => collectionPage({ update: true }, { getArchivesAllProject: (_id, signal) => ask(signal) }),
    refresh: (model) => model.initAllProject(),
    // Checks the list together with the count the load writes to the pojo. archive(123) sets no
    // allNum, so the 2 in [[2, 3], 2] must come from the two projects answered.
    shown: (model) => [model.allList.map((each) => each.id), model.pojo?.allNum],
    answers: [collectionProjects(1).list, collectionProjects(2, 3).list],
    shows: [
      [[1], 1],
      [[2, 3], 2],
    ],
  }),
  screenRow({
    name: 'ArchivesAddProjectViewModel',
    make: (ask) =>
      new ArchivesAddProjectViewModel(21, [], {
        projectClient: { searchProject: (_text, _ref, signal) => ask(signal) },
        client: { addProjectArchives: never },
        showLoading: () => {},
        dismissLoading: () => {},
        close: () => {},
      }),
    // The word is the same on each call, so the model has to search again even though the text has
    // not changed.
    refresh: (model) => model.search('bit'),
    // Pairs the spinner with the hits: [false, [1]] means the search has ended and its hit is
    // there. Ids alone would not reveal a spinner left on.
    shown: (model) => [model.searching, model.searchList.map((hit) => hit.id)],
    answers: [hits(1).serList, hits(2, 3).serList],
    shows: [
      [false, [1]],
      [false, [2, 3]],
    ],
    // A search drops the hits before it, and a failed one keeps the spinner.
    showsAfterFailedRefresh: [true, []],
  }),
  screenRow({
    name: 'AllCommentViewModel',
    // The signal is the sixth argument, args[5]; collecting the arguments avoids naming five that
    // the row does not use.
    make: (ask) => new AllCommentViewModel(1, 7, { client: { getComment: (...args) => ask(args[5]) } }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    // The answered flag is compared beside the rows, so a load that filled the list but left the
    // page marked as unanswered would fail.
    shown: (model) => [model.answered, model.list.rows.map((row) => row.id)],
    answers: [posts(1), posts(2, 3)],
    shows: [
      [true, [1]],
      [true, [2, 3]],
    ],
  }),
  screenRow({
    name: 'CommentDetailViewModel',
    make: (ask) =>
      new CommentDetailViewModel(new ProjectCommentPojo({ id: 8000 }), {
        client: { getCommentById: (_id, _refType, _options, signal) => ask(signal), updateComment: never },
        showSheet: never,
        toast: () => {},
        // A fixed clock keeps whatever the model derives from the current time the same on every
        // run. Months count from zero in Date, so 5 is June.
        now: () => new Date(2024, 5, 2),
      }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.map((each) => each.id),
    answers: [replies(1), replies(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'SearchViewModel (the search)',
    make: (ask) => searchPage({ getSearchList: (_text, signal) => ask(signal) }),
    // The field is filled before initKeyword, which takes no argument and so depends on the text
    // already being there.
    refresh: (model) => {
      model.controller.setText('bit');
      model.initKeyword();
    },
    shown: (model) => model.getList().map((hit) => hit.id),
    answers: [hits(1), hits(2, 3)],
    shows: [[1], [2, 3]],
    // A failed search shows no hits.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'SearchViewModel (the hot words)',
    // The search itself stays pending, so the hot words must load without a search having been
    // made.
    make: (ask) => searchPage({ getSearchKwList: (signal) => ask(signal) }),
    refresh: (model) => model.initKw(),
    shown: (model) => model.hotWords.map((word) => word.itemId),
    answers: [[new SearchKwPojo({ itemId: 1 })], [new SearchKwPojo({ itemId: 2 }), new SearchKwPojo({ itemId: 3 })]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'XDetailViewModel (the followers)',
    // Opened by cType and cId with no handle. The followers request answers, while the profile and
    // the batches stay pending.
    make: (ask) => xBlock({ cType: 2, cId: 601 }, { getTwitterFollowDetail: (_page, _query, signal) => ask(signal) }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.followers.rows.map((row) => row.entityId),
    answers: [followers(1), followers(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'XDetailViewModel (the profile)',
    // With cType and cId given, initInfo is expected to go through getTwitterDetail; the row for
    // the handle calls the same method and reaches xDetail instead.
    make: (ask) => xBlock({ cType: 2, cId: 601 }, { getTwitterDetail: (_id, _ref, _type, signal) => ask(signal) }),
    refresh: (model) => model.initInfo(),
    shown: (model) => model.twitterPojo?.heat ?? null,
    answers: [TwitterPojo.fromJson({ heat: '1' }), TwitterPojo.fromJson({ heat: '2' })],
    shows: ['1', '2'],
  }),
  screenRow({
    name: 'XDetailViewModel (the handle)',
    // Opened by handle alone, so the same initInfo must choose xDetail. The arguments the block is
    // opened with decide which request runs, and a wrong choice would hit one that never settles.
    make: (ask) => xBlock({ twitterAccount: 'bitmesh_hq' }, { xDetail: (_handle, _ref, signal) => ask(signal) }),
    refresh: (model) => model.initInfo(),
    // isLoading is part of the value, so an answer that is stored while the block still counts as
    // loading does not pass.
    shown: (model) => [model.isLoading, model.detailPojo?.twitter ?? null],
    answers: [new TwitterDetailPojo({ twitter: 'one' }), new TwitterDetailPojo({ twitter: 'two' })],
    shows: [
      [false, 'one'],
      [false, 'two'],
    ],
  }),
  screenRow({
    name: 'XDetailViewModel (the latest batches)',
    // The signal is the fifth argument of followEvent, hence args[4]; the sheet's row reads it
    // from the same place.
    make: (ask) => xBlock({ cType: 2, cId: 601 }, { followEvent: (...args) => ask(args[4]) }),
    refresh: (model) => model.initEvent(),
    // The fallback makes "nothing stored yet" read as an empty list, the same value as a stored
    // page without batches.
    shown: (model) => model.eventPojo?.list.map((batch) => batch.date) ?? [],
    answers: [batches('a'), batches('b', 'c')],
    shows: [['a'], ['b', 'c']],
    // A failed page is stored empty, so the block shows "No data".
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'XEventSheetViewModel',
    // The sheet is opened with an empty page that has no next one, so the dates shown come from
    // its own request and not from batches handed over by the block.
    make: (ask) =>
      new XEventSheetViewModel(
        { eventPojo: new PagingPojo([], { page: 1, hasNext: false }), cId: 1, cType: 1, twitterAccount: null },
        { followEvent: (...args) => ask(args[4]) },
      ),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.date),
    answers: [batches('a'), batches('b', 'c')],
    shows: [['a'], ['b', 'c']],
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'TwitterDetailViewModel',
    make: (ask) => new TwitterDetailViewModel('bitmesh_hq', { xDetail: (_handle, _ref, signal) => ask(signal) }),
    refresh: (model) => model.initInfo(),
    shown: (model) => model.detailPojo?.twitter ?? null,
    answers: [new TwitterDetailPojo({ twitter: 'one' }), new TwitterDetailPojo({ twitter: 'two' })],
    shows: ['one', 'two'],
  }),
  // The home page and its tabs.
  rankingRow(
    'HomeTrendViewModel',
    (ask) =>
      new HomeTrendViewModel({ client: { getHotRank: (_kind, _ref, _type, signal) => ask(signal) }, ...rankDeps }),
  ),
  rankingRow(
    'HomeFollowViewModel',
    (ask) =>
      new HomeFollowViewModel({ client: { getFollowRank: (_kind, _ref, _type, signal) => ask(signal) }, ...rankDeps }),
  ),
  rankingRow(
    'HomeHotEsViewModel (the ranking)',
    (ask) =>
      new HomeHotEsViewModel({
        client: {
          // Gives the tab one ecosystem, id 21, whose ranking can be asked for. It resolves by
          // itself because the row tests the ranking request, which takes an id as its first
          // argument.
          getHotEs: () => Promise.resolve([new CommonPojo({ id: 21, name: 'Ethereum' })]),
          getHotEsRank: (_id, _kind, _ref, _type, signal) => ask(signal),
        },
        ...rankDeps,
      }),
  ),
  screenRow({
    name: 'HomeViewModel (the Project Updates pull, with its airdrops)',
    make: (ask) => homeModel({ getKtList: (_ref, signal) => ask(signal) }),
    // initProjectTab loads several parts of the tab; this row answers only getKtList, and the
    // plans row calls the same method with only getPlanList answering.
    refresh: (model) => model.initProjectTab(),
    // The home page has more than one pull-down: this one uses updatesRefresh, while Newly Added
    // has nisRefresh, so a row must name the controller of the list it loads.
    refresher: (model) => model.updatesRefresh,
    shown: (model) => model.ktList.map((each) => each.mId),
    answers: [[new KtPojo({ mId: 1 })], [new KtPojo({ mId: 2 }), new KtPojo({ mId: 3 })]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'HomeViewModel (the upcoming plans)',
    make: (ask) => homeModel({ getPlanList: (_page, _ref, signal) => ask(signal) }),
    refresh: (model) => model.initProjectTab(),
    // The plans are kept in a page object, and only its list is compared.
    shown: (model) => model.planPage.list.map((each) => each.id),
    answers: [plans(1), plans(2, 3)],
    shows: [[1], [2, 3]],
    // A reload restarts the plans at page 1: they go as it starts.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'HomeViewModel (the Newly Added pull)',
    make: (ask) => homeModel({ getNisList: (_ref, signal) => ask(signal) }),
    refresh: (model) => model.loadNis(),
    refresher: (model) => model.nisRefresh,
    shown: (model) => model.nisList.map((each) => each.itemId),
    answers: [[new TrendNisPojo({ itemId: 1 })], [new TrendNisPojo({ itemId: 2 }), new TrendNisPojo({ itemId: 3 })]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'HomeViewModel (the unlock strip)',
    // The empty override keeps every home request pending; the unlock request goes in as the
    // second argument because it belongs to tokenUnlockClient.
    make: (ask) => homeModel({}, (_ref, signal) => ask(signal)),
    refresh: (model) => model.initUnlocked(),
    shown: (model) => model.lockList.map((each) => each.id),
    answers: [[new HomeLockPojo({ id: 1 })], [new HomeLockPojo({ id: 2 }), new HomeLockPojo({ id: 3 })]],
    shows: [[1], [2, 3]],
  }),
  ...projectPagesAndBoards,
]);
