import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { KtPojo } from '@/models/home/KtPojo';
import { TrendNisPojo } from '@/models/home/TrendNisPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
import { HomeHotEsViewModel } from '@/pages/home/ecosystem/HomeHotEsViewModel';
import { HomeFollowViewModel } from '@/pages/home/follow/HomeFollowViewModel';
import { type HomeDeps, HomeViewModel } from '@/pages/home/HomeViewModel';
import type { HomeRankViewModel } from '@/pages/home/trending/HomeRankViewModel';
import { HomeTrendViewModel } from '@/pages/home/trending/HomeTrendViewModel';
import { InvestorViewModel } from '@/pages/investor/list/InvestorViewModel';
import { NewsDetailViewModel } from '@/pages/news/detail/NewsDetailViewModel';
import { ProjectViewModel } from '@/pages/project/list/ProjectViewModel';
import { describeScreenLoads, screenRow } from '@/test/screenLoadTable';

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

const ranked = (...cids: number[]) => cids.map((cid) => new HomeProjectPojo({ cid }));
const rankDeps = { subscribe: () => {}, chooseToken: () => Promise.resolve(null) };
/** A home ranking tab, whose pull-down asks for the ranking under test. */
const rankingRow = <M extends HomeRankViewModel>(
  name: string,
  make: (ask: (signal: AbortSignal) => Promise<HomeProjectPojo[]>) => M,
) =>
  screenRow({
    name,
    make,
    refresh: (model) => model.refresh(),
    refresher: (model) => model.refreshController,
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
    isLogin: () => false,
    fire: () => {},
  });
}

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
          getHotEs: () => Promise.resolve([new CommonPojo({ id: 21, name: 'Ethereum' })]),
          getHotEsRank: (_id, _kind, _ref, _type, signal) => ask(signal),
        },
        ...rankDeps,
      }),
  ),
  screenRow({
    name: 'HomeViewModel (the Project Updates pull, with its airdrops)',
    make: (ask) => homeModel({ getKtList: (_ref, signal) => ask(signal) }),
    refresh: (model) => model.initProjectTab(),
    refresher: (model) => model.updatesRefresh,
    shown: (model) => model.ktList.map((each) => each.mId),
    answers: [[new KtPojo({ mId: 1 })], [new KtPojo({ mId: 2 }), new KtPojo({ mId: 3 })]],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'HomeViewModel (the upcoming plans)',
    make: (ask) => homeModel({ getPlanList: (_page, _ref, signal) => ask(signal) }),
    refresh: (model) => model.initProjectTab(),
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
    make: (ask) => homeModel({}, (_ref, signal) => ask(signal)),
    refresh: (model) => model.initUnlocked(),
    shown: (model) => model.lockList.map((each) => each.id),
    answers: [[new HomeLockPojo({ id: 1 })], [new HomeLockPojo({ id: 2 }), new HomeLockPojo({ id: 3 })]],
    shows: [[1], [2, 3]],
  }),
]);
