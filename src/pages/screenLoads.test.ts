import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { ArchivesViewModel } from '@/pages/archives/list/ArchivesViewModel';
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
]);
