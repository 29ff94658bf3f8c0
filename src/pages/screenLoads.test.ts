import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectInvestItemPojo } from '@/models/project/ProjectInvestItemPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
import { InvestorViewModel } from '@/pages/investor/list/InvestorViewModel';
import { NewsDetailViewModel } from '@/pages/news/detail/NewsDetailViewModel';
import { OrgDetailViewModel } from '@/pages/org/detail/OrgDetailViewModel';
import { PersonDetailViewModel } from '@/pages/person/detail/PersonDetailViewModel';
import { ProjectDetailViewModel, type ProjectDetailDeps } from '@/pages/project/detail/ProjectDetailViewModel';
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

const projectRecord = (id: number) => ProjectDetailPojo.fromJson({ id, name: `Project ${id}` });
const investments = (...ids: number[]) =>
  ProjectInvestItemPojo.fromJson({ investList: ids.map((itemId) => ({ itemId, itemName: `Project ${itemId}` })) });

/** The project page over a client whose every other operation waits for ever. */
function projectDetailDeps(client: Partial<ProjectDetailDeps['client']>): Partial<ProjectDetailDeps> {
  return {
    client: {
      getProjectTab: never,
      getProjectDetail: never,
      getTeamList: never,
      getSubOrgList: never,
      getRep: never,
      getFac: never,
      getFacHis: never,
      getInvestItem: never,
      getEvent: never,
      getEvalChart: never,
      getTokenPriceChart: never,
      getTokenEvalPriceChart: never,
      getMarketCapChart: never,
      getComment: never,
      position: never,
      ...client,
    },
    projectService: { getLocalTags: () => Promise.resolve(undefined), saveToLocalDB: () => Promise.resolve() },
    prefs: { getBool: () => undefined },
    prices: { changedToken: () => {} },
    userCache: { init: () => {} },
    askedAhead: () => undefined,
    arrivedAhead: () => undefined,
  };
}

/** An organisation's or a person's frame, its record asked through `ask`. */
function entityFrame<R>(ask: (signal: AbortSignal) => Promise<R>) {
  return {
    record: {
      getLocal: () => Promise.resolve(undefined),
      save: () => Promise.resolve(),
      fetch: (_id: number, signal: AbortSignal) => ask(signal),
    },
    xClient: { getTwitterDetail: never },
    pubChainClient: { getOnchainAddress: never },
  };
}

const personClient = {
  getPersonGz: never,
  getPersonJy: never,
  getPersonRep: never,
  getPersonInvest: never,
  getAlb: never,
};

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

  // The project, organisation and person pages: the record each overview's pull ends, and a section.
  screenRow({
    name: 'ProjectDetailViewModel (the record)',
    make: (ask) =>
      new ProjectDetailViewModel(1, null, projectDetailDeps({ getProjectDetail: (_id, signal) => ask(signal) })),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.detail?.id ?? null,
    answers: [projectRecord(1), projectRecord(2)],
    shows: [1, 2],
  }),
  screenRow({
    name: 'ProjectDetailViewModel (the investments)',
    make: (ask) =>
      new ProjectDetailViewModel(1, null, projectDetailDeps({ getInvestItem: (_id, signal) => ask(signal) })),
    refresh: (model) => model.initInvestItem(),
    shown: (model) => model.investItem?.investList?.map((item) => item.itemId) ?? null,
    answers: [investments(5), investments(6, 7)],
    shows: [[5], [6, 7]],
  }),
  screenRow({
    name: 'OrgDetailViewModel (the record)',
    make: (ask) =>
      new OrgDetailViewModel(77, {
        ...entityFrame<OrgDetailPojo>(ask),
        client: {
          getOrgTeam: never,
          getOrgPie: never,
          getOrgLc: never,
          getOrgRep: never,
          getOrgInvest: never,
          getOrgHis: never,
        },
      }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.detailPojo?.id ?? null,
    answers: [OrgDetailPojo.fromJson({ id: 1 }), OrgDetailPojo.fromJson({ id: 2 })],
    shows: [1, 2],
  }),
  screenRow({
    name: 'PersonDetailViewModel (the record)',
    make: (ask) => new PersonDetailViewModel(301, { ...entityFrame<PersonDetailPojo>(ask), client: personClient }),
    refresh: (model) => model.init(),
    refresher: (model) => model.refreshController,
    shown: (model) => model.detailPojo?.id ?? null,
    answers: [PersonDetailPojo.fromJson({ id: 1 }), PersonDetailPojo.fromJson({ id: 2 })],
    shows: [1, 2],
  }),
  screenRow({
    name: 'PersonDetailViewModel (the collections)',
    make: (ask) =>
      new PersonDetailViewModel(301, {
        ...entityFrame<PersonDetailPojo>(never),
        client: { ...personClient, getAlb: (_id, signal) => ask(signal) },
      }),
    refresh: (model) => model.initAlb(),
    shown: (model) => model.albList.map((each) => each.id),
    answers: [[archive(1)], [archive(2), archive(3)]],
    shows: [[1], [2, 3]],
  }),
]);
