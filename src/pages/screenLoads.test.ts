import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { ActPojo } from '@/models/activity/ActPojo';
import { ActResponse } from '@/models/activity/ActResponse';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { TagsPojo } from '@/models/entities/TagsPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { PositionDetailPojo } from '@/models/position/PositionDetailPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { SearchPojo } from '@/models/search/SearchPojo';
import { LockEventPojo } from '@/models/unlock/LockEventPojo';
import { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
import { EventViewModel } from '@/pages/event/activity/EventViewModel';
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
import { TagsViewModel } from '@/pages/tags/list/TagsViewModel';
import { describeScreenLoads, screenRow, type ScreenRow } from '@/test/screenLoadTable';

// One row per screen with a load; a screen moved onto the pattern adds its row here.

const never = <T>() => new Promise<T>(() => {});
const nowhere = { goToDetail: () => {} };

const archive = (id: number) => ArchivesPojo.fromJson({ id, type: 1, albType: 1, name: `Collection ${id}` });
const investors = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((investId) => new InvestorPojo({ investId })),
    30,
    1,
    ids.length,
  );
const projects = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((id) => new ProjectPojo({ id })),
    20,
    1,
    ids.length,
  );
const news = (id: number) => NewsPojo.fromJson({ id, title: `News ${id}` });

// The project page's other screens, organisation rounds, job openings, the points activity, tags and
// on-chain holdings.
const lockInfo = (symbol: string) => ProjectLockInfoPojo.fromJson({ tokenSymbol: symbol });
const lockEvents = (...stamps: number[]) =>
  new BasePagePojo(
    stamps.map((timestamp) => new LockEventPojo({ timestamp })),
    1,
    stamps.length,
    false,
  );
const priceSeries = (price: string) => [new ProjectPriceChartsPojo({ price, timestamp: 1 })];
const valuation = (value: number) =>
  EvalChartsPojo.fromJson({ projects: [{ id: 1, name: '', data: [value] }], xAxis: [1] });
const rounds = (limit: number, ...ids: number[]) =>
  BasePagePojo.of(
    ids.map((itemId) => OrgHisPojo.fromJson({ itemId })),
    limit,
    1,
    ids.length,
  );
const holdings = (...symbols: string[]) =>
  BasePagePojo.of(
    symbols.map((symbol) => ProjectHolderPojo.fromJson({ symbol })),
    20,
    1,
    symbols.length,
  );
const lockClient = {
  getProjectLockInfo: never<ProjectLockInfoPojo | null>,
  getProjectLockEvent: never<BasePagePojo<LockEventPojo[]>>,
  getProjectLockKLineEvent: never<[]>,
  getLinearKLineEvent: never<[]>,
};
const evalClient = {
  getSimilarList: () => Promise.resolve([]),
  getTokenPriceChart: never<ProjectPriceChartsPojo[]>,
  getMarketCapChart: never<ProjectPriceChartsPojo[]>,
  getTokenEvalPriceChart: never<never>,
  getEvalChart: never<EvalChartsPojo>,
  getEvent: never<never>,
};
const evalDeps = { language: { language: LanguageType.english }, toast: () => {}, selectType: never<null> };

const projectPagesAndBoards: readonly ScreenRow[] = [
  screenRow({
    name: 'ProjectLockedViewModel (the overview)',
    make: (ask) =>
      new ProjectLockedViewModel(1, { client: { ...lockClient, getProjectLockInfo: (_id, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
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
    refresh: (model) => model.initEvent(),
    shown: (model) => model.events.list.map((event) => event.timestamp),
    answers: [lockEvents(5), lockEvents(6, 7)],
    shows: [[5], [6, 7]],
  }),
  screenRow({
    name: 'ProjectLockedSheetModel (the upcoming unlocks)',
    make: (ask) =>
      new ProjectLockedSheetModel(1, {
        getProjectLockEvent: (_id, _page, type, _ref, signal) => (type === 1 ? ask(signal) : never()),
      }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.lockedPojo.rows.map((event) => event.timestamp),
    answers: [lockEvents(5), lockEvents(6, 7)],
    shows: [[5], [6, 7]],
    // A pull empties both lists as it starts, so a failed one leaves them empty.
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'ProjectDetailEvalViewModel (the price series)',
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
    shown: (model) => model.projectEval?.data ?? null,
    answers: [valuation(3), valuation(7)],
    shows: [[3], [7]],
  }),
  screenRow({
    name: 'ProjectSelectModel',
    make: (ask) => new ProjectSelectModel({ searchProject: (_text, _query, signal) => ask(signal) }),
    refresh: (model) => {
      model.keyword.setText('Loom');
      model.changed();
    },
    shown: (model) => model.searchList.map((hit) => hit.id),
    answers: [[SearchPojo.fromJson({ id: 1, type: 1 })], [SearchPojo.fromJson({ id: 2, type: 1 })]],
    shows: [[1], [2]],
  }),
  screenRow({
    name: 'ProjectFacViewModel',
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
    make: (ask) =>
      new OrgFacViewModel(77, {
        client: { getOrgHis: (_id, _ref, _filter, signal) => ask(signal) },
        options: { initProject: () => {} },
      }),
    refresh: (model) => model.initOrgInvest(),
    refresher: (model) => model.refreshController,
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
    shown: (model) => model.tags.map((group) => group.name),
    answers: [[new TagsPojo({ name: 'DeFi' })], [new TagsPojo({ name: 'AI' }), new TagsPojo({ name: 'Gaming' })]],
    shows: [['DeFi'], ['AI', 'Gaming']],
  }),
  screenRow({
    name: 'OnChainHolderViewModel',
    make: (ask) =>
      new OnChainHolderViewModel(2, 601, null, {
        getProjectHolderListHolder: never,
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
    make: (ask) =>
      new OnChainViewModel([], 2, 601, { client: { getOnchainAddress: (_id, _type, signal) => ask(signal) } }),
    refresh: (model) => model.init(),
    shown: (model) => model.addresses.map((address) => address.address),
    answers: [[OnchainAddressPojo.fromJson({ address: '0xa' })], [OnchainAddressPojo.fromJson({ address: '0xb' })]],
    shows: [['0xa'], ['0xb']],
  }),
];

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
    make: (ask) =>
      new InvestorViewModel({
        client: { getInvestorList: (_filter, signal) => ask(signal) },
        options: { initInvestor: () => {}, facDate: builtInOptions.facDate() },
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
    shown: (model) => model.pojo?.id ?? null,
    answers: [news(1), news(2)],
    shows: [1, 2],
  }),
  screenRow({
    name: 'NewsDetailViewModel (the latest news)',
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
  ...projectPagesAndBoards,
]);
