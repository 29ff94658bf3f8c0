import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { FinancePojo } from '@/models/finance/FinancePojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { AlumniPojo } from '@/models/person/AlumniPojo';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';
import { PersonTopSchResponse } from '@/models/person/PersonTopSchResponse';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';
import { TwitterRankPojo } from '@/models/twitter/TwitterRankPojo';
import { XNewestEvent } from '@/models/twitter/XNewestEvent';
import { TokenLockPojo } from '@/models/unlock/TokenLockPojo';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
import { EcologyDetailViewModel } from '@/pages/ecology/detail/EcologyDetailViewModel';
import { EcologyViewModel } from '@/pages/ecology/list/EcologyViewModel';
import { FinanceViewModel } from '@/pages/finance/list/FinanceViewModel';
import { InvestorViewModel } from '@/pages/investor/list/InvestorViewModel';
import { MarketViewModel } from '@/pages/market/list/MarketViewModel';
import { NewsDetailViewModel } from '@/pages/news/detail/NewsDetailViewModel';
import { NewsViewModel } from '@/pages/news/list/NewsViewModel';
import { AlumniViewModel } from '@/pages/people/alumni/AlumniViewModel';
import { PeopleViewModel, type PeopleDeps } from '@/pages/people/hub/PeopleViewModel';
import { PeopleTwitterViewModel } from '@/pages/people/twitter/PeopleTwitterViewModel';
import { ProjectViewModel } from '@/pages/project/list/ProjectViewModel';
import { XEventViewModel } from '@/pages/twitter/xdata/XEventViewModel';
import { XIndexViewModel } from '@/pages/twitter/XIndexViewModel';
import { LockedViewModel } from '@/pages/unlock/locked/LockedViewModel';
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

// The boards and lists: fixtures of their rows.
const page = <T>(rows: T[], size: number) => BasePagePojo.of(rows, size, 1, rows.length);
const ecosystems = (...ids: number[]) =>
  page(
    ids.map((id) => new EcologyStPojo({ id })),
    30,
  );
const rounds = (...ids: number[]) =>
  page(
    ids.map((id) => new FinancePojo({ id })),
    20,
  );
const tokens = (...ids: number[]) =>
  new PagingPojo(
    ids.map((id) => new MarketTokenPojo({ id })),
    { page: 1, hasNext: false },
  );
const hotTags = (...ids: number[]) => ids.map((id) => new HotTagPojo({ id }));
const newsPage = (...ids: number[]) => page(ids.map(news), 20);
const unlocks = (...ids: number[]) =>
  page(
    ids.map((itemId) => new TokenLockPojo({ itemId })),
    20,
  );
const cards = (...ids: number[]) =>
  page(
    ids.map((cid) => new XNewestEvent({ cid })),
    20,
  );
const xRankings = (...ids: number[]) =>
  TrendTwitterPojo.fromJson({ head: ids.map((id) => ({ id })), followers: [], influence: [] });
const ranked = (...ids: number[]) =>
  page(
    ids.map((id) => new TwitterRankPojo({ id })),
    40,
  );
const alumni = (...ids: number[]) => new AlumniPojo({ list: ids.map((id) => new AlumniMenPojo({ id })) });
const people = (...ids: number[]) => ids.map((id) => HotPersonPojo.fromJson({ id }));
const moves = (...ids: number[]) => ids.map((id) => RlzPersonPojo.fromJson({ id }));
const idsOf = (list: readonly { id: number }[]) => list.map((each) => each.id);

/** A box that gives back what was last stored in it; empty at first. */
function boxStore<T>() {
  let stored: T[] = [];
  return {
    getLocal: () => Promise.resolve(stored),
    saveToLocalDB: (list: readonly T[]) => Promise.resolve(void (stored = [...list])),
  };
}

/** The people hub over boxes that start empty and a client whose requests never settle but the one under test. */
function hubOver(client: Partial<PeopleDeps['client']>): PeopleViewModel {
  const rlz = { rz: boxStore<RlzPersonPojo>(), lz: boxStore<RlzPersonPojo>() };
  return new PeopleViewModel({
    client: {
      getHotPersonList: never,
      getTopSch: never,
      getRzPersonList: never,
      getLzPersonList: never,
      getTjAlb: never,
      ...client,
    },
    hot: boxStore(),
    school: boxStore(),
    topInvestor: boxStore(),
    rlz: {
      getLocal: (departures) => (departures ? rlz.lz : rlz.rz).getLocal(),
      saveToLocalDB: (list, departures) => (departures ? rlz.lz : rlz.rz).saveToLocalDB(list),
    },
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
  // The boards and the lists: ecosystems, fundraising, market, news, unlocks, X data, people.
  screenRow({
    name: 'EcologyViewModel',
    make: (ask) => new EcologyViewModel({ client: { getStList: (...args) => ask(args[4]) }, openDetail: () => {} }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [ecosystems(1), ecosystems(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'EcologyDetailViewModel',
    make: (ask) =>
      new EcologyDetailViewModel(7, new EcologyStPojo({ id: 7 }), {
        client: { getProjectList: (_page, _filter, signal) => ask(signal) },
        options: { initProject: () => {} },
        navigation: { ...nowhere, goToEcologyOption: never },
      }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [projects(1), projects(2, 3)],
    shows: [[1], [2, 3]],
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'FinanceViewModel',
    make: (ask) =>
      new FinanceViewModel({
        client: { getFinanceList: (_page, _ref, _filter, signal) => ask(signal) },
        options: { initFac: () => {} },
        navigation: { goToFacOption: never },
        pickDate: never,
      }),
    refresh: (model) => model.initList(true),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [rounds(1), rounds(2, 3)],
    shows: [[1], [2, 3]],
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'MarketViewModel (the tokens)',
    make: (ask) =>
      new MarketViewModel({
        client: { getMarketTokenList: (_page, _filter, _ref, signal) => ask(signal), getMarketHotTagList: never },
        options: { initMarket: () => {} },
        navigation: { ...nowhere, goToMarketOption: never },
        subscribe: () => {},
      }),
    refresh: (model) => model.initToken(true),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [tokens(1), tokens(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'MarketViewModel (the hot tags)',
    make: (ask) =>
      new MarketViewModel({
        client: { getMarketTokenList: never, getMarketHotTagList: (_percent, signal) => ask(signal) },
        options: { initMarket: () => {} },
        navigation: { ...nowhere, goToMarketOption: never },
        subscribe: () => {},
      }),
    refresh: (model) => model.initHotTag(),
    shown: (model) => idsOf(model.hotTags),
    answers: [hotTags(1), hotTags(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'NewsViewModel',
    make: (ask) =>
      new NewsViewModel({
        client: { getNewsList: (_page, _ref, _limit, signal) => ask(signal) },
        navigation: { ...nowhere, goToNewsDetail: () => {} },
      }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [newsPage(1), newsPage(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'LockedViewModel',
    make: (ask) => new LockedViewModel(null, { client: { getUnlockUnlock: (...args) => ask(args[3]) } }),
    refresh: (model) => model.request(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.itemId),
    answers: [unlocks(1), unlocks(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'XEventViewModel',
    make: (ask) => new XEventViewModel({ xNewestEvent: (_page, signal) => ask(signal) }),
    refresh: (model) => model.init(true),
    refresher: (model) => model.refreshController,
    shown: (model) => model.list.rows.map((row) => row.cid),
    answers: [cards(1), cards(2, 3)],
    shows: [[1], [2, 3]],
    showsAfterFailedRefresh: [],
  }),
  screenRow({
    name: 'XIndexViewModel',
    make: (ask) => new XIndexViewModel({ getXRankList: (signal) => ask(signal) }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.trendTwitterPojo?.head ?? []),
    answers: [xRankings(1), xRankings(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PeopleTwitterViewModel',
    make: (ask) => new PeopleTwitterViewModel(1, { getTwitterRankDetail: (_page, _rankType, signal) => ask(signal) }),
    refresh: (model) => model.list.refresh(),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.list.rows),
    answers: [ranked(1), ranked(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'AlumniViewModel',
    make: (ask) =>
      new AlumniViewModel(3, 41, {
        client: { getAlumniPersonList: (_id, _type, signal) => ask(signal) },
        goToDetail: () => {},
      }),
    refresh: (model) => model.request(),
    refresher: (model) => model.refreshController,
    shown: (model) => idsOf(model.alumniPojo?.list ?? []),
    answers: [alumni(1), alumni(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PeopleViewModel (the popular people)',
    make: (ask) => hubOver({ getHotPersonList: ask }),
    refresh: (model) => model.init(),
    shown: (model) => idsOf(model.hotList),
    answers: [people(1), people(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PeopleViewModel (the top lists)',
    make: (ask) => hubOver({ getTopSch: ask }),
    refresh: (model) => model.init(),
    shown: (model) => [idsOf(model.schoolList), idsOf(model.topInvestList)],
    answers: [
      PersonTopSchResponse.fromJson({ school: [{ id: 1 }] }),
      PersonTopSchResponse.fromJson({ school: [{ id: 2 }], invest: [{ id: 3, type: 2 }] }),
    ],
    shows: [
      [[1], []],
      [[2], [3]],
    ],
  }),
  screenRow({
    name: 'PeopleViewModel (the joins)',
    make: (ask) => hubOver({ getRzPersonList: ask }),
    refresh: (model) => model.init(),
    shown: (model) => idsOf(model.rzList),
    answers: [moves(1), moves(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PeopleViewModel (the departures)',
    make: (ask) => hubOver({ getLzPersonList: ask }),
    refresh: (model) => model.init(),
    shown: (model) => idsOf(model.lzList),
    answers: [moves(1), moves(2, 3)],
    shows: [[1], [2, 3]],
  }),
  screenRow({
    name: 'PeopleViewModel (the collections)',
    make: (ask) => hubOver({ getTjAlb: ask }),
    refresh: (model) => model.init(),
    shown: (model) => idsOf(model.albList),
    answers: [[archive(1)], [archive(2), archive(3)]],
    shows: [[1], [2, 3]],
  }),
]);
