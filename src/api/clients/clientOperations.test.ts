/*
 * Pins what the project, system, tracking and event clients send and what they make of the answer.
 * A table holds one entry per case: a call on the clients, the path, ref and body expected from
 * it, a check of the value it resolves to, and the treatment expected of a failing result.
 * describeOperations takes the table with a factory for the clients and hands back the peer, the
 * test server that answers the calls. The calls are functions, so nothing is sent while the table
 * is being built. Several cases share a path and differ in the id, filter or ref, which covers
 * defaults and empty answers.
 */
import { expect } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { ActResponse } from '@/models/activity/ActResponse';
import { AlbPojo } from '@/models/archives/AlbPojo';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { FacHisPojo } from '@/models/finance/FacHisPojo';
import { ProjectEventResponse } from '@/models/finance/ProjectEventResponse';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { OrgInvestPojo } from '@/models/org/OrgInvestPojo';
import { SubOrgPojo } from '@/models/org/SubOrgPojo';
import { PositionDetailPojo } from '@/models/position/PositionDetailPojo';
import { PositionPojo } from '@/models/position/PositionPojo';
import { PositionResponse } from '@/models/position/PositionResponse';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectInvestItemPojo } from '@/models/project/ProjectInvestItemPojo';
import { ProjectInvestListPojo } from '@/models/project/ProjectInvestListPojo';
import { ProjectPojo } from '@/models/project/ProjectPojo';
import { ProjectRepResponse } from '@/models/project/ProjectRepResponse';
import { SimilarPojo } from '@/models/project/SimilarPojo';
import { SearchPojo } from '@/models/search/SearchPojo';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { VersionResponse } from '@/models/system/VersionResponse';
import { TeamPojo } from '@/models/team/TeamPojo';
import { describeOperations, isTrue, type Operation } from '@/test/operationTable';

import { loadScenario } from '../../../peer/fixtures';

import { EventClient } from './EventClient';
import { ProjectClient } from './ProjectClient';
import { SystemClient } from './SystemClient';
import { TrackingClient } from './TrackingClient';

/**
 * Ties the table to the factory at the end of the file: the parameter of every call has this type,
 * so a client used in a new case has to be added here and built there.
 */
interface Clients {
  project: ProjectClient;
  system: SystemClient;
  tracking: TrackingClient;
  event: EventClient;
}

/**
 * The expected ref is the one the client names with "app:" in front: '/nav-home' is expected as
 * 'app:/nav-home', and 'app:splash' as 'app:app:splash'. The doubled prefix is therefore intended.
 * A body of null stands for a request sent without one. Expected bodies list the keys that go out,
 * so a filter value that is dropped shows up as a key left out here.
 */
const operations: Operation<Clients>[] = [
  {
    name: 'ProjectClient.getProjectDetail',
    // The controller is made inside the call and nothing aborts it, so the signal only fills the
    // required argument.
    call: (c) => c.project.getProjectDetail(1, new AbortController().signal),
    path: '/pc/data/item_detail',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectDetailPojo);
      // toMatchObject compares just the named fields and ignores the class, hence the separate
      // instance check. The price is expected as text, '63750.12', not as a number.
      expect(result).toMatchObject({ id: 1, lssuingCode: 'BTC', price: '63750.12', treasury: false });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getProjectTab',
    call: (c) => c.project.getProjectTab(12, new AbortController().signal),
    path: '/pc/data/items_tab',
    ref: 'app:/project/detail',
    body: { id: 12 },
    // toEqual on a plain array fixes the number of tabs and their order too.
    check: (result) => expect(result).toEqual(['token', 'lock', 'onchain', 'twitter']),
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getInvestItem',
    call: (c) => c.project.getInvestItem(12, new AbortController().signal),
    path: '/pc/data/invest_item_list',
    ref: 'app:/project/detail',
    body: { id: 12 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectInvestItemPojo);
      // Arrays inside toMatchObject must have the same length, so this expects exactly one
      // investor entry beside a total of 2: the total is not the length of the list.
      expect(result).toMatchObject({ total: 2, investList: [{ itemId: 3 }] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getFac',
    call: (c) => c.project.getFac(12, new AbortController().signal),
    path: '/pc/data/invest_list_v2',
    ref: 'app:/project/detail',
    body: { id: 12 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectInvestListPojo);
      // The empty object matches any second entry; it is there to hold the list at two.
      expect(result).toMatchObject({ facAmountUS: 150000000, investList: [{ investId: 601 }, {}] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getFacHis',
    call: (c) => c.project.getFacHis(12, new AbortController().signal),
    path: '/pc/data/sc_fac_his_list_page',
    ref: 'app:/project/detail',
    body: { itemId: 12, limit: 20, page: 1 },
    // Both rows of the total of 2 fit on page 1 with its limit of 20, so no further page is
    // announced. The call names neither page nor limit; the client supplies both.
    check: (result) => {
      expect(result).toMatchObject({ page: 1, total: 2, hasNext: false, list: [{ id: 31 }, { id: 30 }] });
      // The path is given as an array, key by key, to reach the first entry and prove that rows
      // become records of their class rather than plain objects.
      expect(result).toHaveProperty(['list', 0], expect.any(FacHisPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getInvestRec (project detail)',
    call: (c) => c.project.getInvestRec(1, '/project/detail', undefined, new AbortController().signal),
    path: '/pc/data/sc_invest_rec_list_page',
    ref: 'app:/project/detail',
    body: { itemId: 1, limit: 20, page: 1 },
    // The first 20 of 25 rows fill page 1, which leaves 5 and makes hasNext true. The first three
    // rows differ in which amounts are present: a valuation that is null must stay null and not
    // turn into 0 or an empty text.
    check: (result) => {
      expect(result).toMatchObject({ page: 1, total: 25, hasNext: true });
      expect(result).toHaveProperty(['list', 'length'], 20);
      expect(result).toHaveProperty(['list', 0], expect.objectContaining({ itemId: 5, valuationUs: 1200000000 }));
      expect(result).toHaveProperty(
        ['list', 1],
        expect.objectContaining({ itemId: 6, valuation: null, investList: null, dataStatus: 2 }),
      );
      expect(result).toHaveProperty(
        ['list', 2],
        expect.objectContaining({ itemId: 7, valuation: null, valuationUs: null }),
      );
      expect(result).toHaveProperty(['list', 0], expect.any(OrgHisPojo));
      // The nested investors are converted as well, not only the outer rows.
      expect(result).toHaveProperty(['list', 0, 'investList', 0], expect.any(OrgInvestPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getInvestRec (investments page, filtered)',
    // The page in the filter replaces the default of 1. The empty areas and the null sts are left
    // out of the expected body, while tags and yyStatus go out as the strings they were given.
    call: (c) =>
      c.project.getInvestRec(
        1,
        '/org/fac/view',
        { page: 2, areas: '', sts: null, tags: '11', yyStatus: '1' },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_invest_rec_list_page',
    ref: 'app:/org/fac/view',
    body: { itemId: 1, limit: 20, page: 2, tags: '11', yyStatus: '1' },
    check: (result) => {
      // Page 2 starts after 20 rows, so 25 - 20 = 5 remain and hasNext turns false.
      expect(result).toMatchObject({ page: 2, total: 25, hasNext: false });
      expect(result).toHaveProperty(['list', 'length'], 5);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getRep',
    call: (c) => c.project.getRep(1, new AbortController().signal),
    path: '/pc/data/item_rep_list',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectRepResponse);
      // The empty array matches only an empty list, so cn has to be present and hold nothing.
      expect(result).toMatchObject({ en: [{ id: 41 }, { id: 42 }], cn: [] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getAlbList',
    call: (c) => c.project.getAlbList(1, new AbortController().signal),
    path: '/pc/data/item_alb_list',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => {
      // any(AlbPojo) twice fixes both the count and the class of the entries; the fields are
      // compared after it, where an image address that is empty stays an empty string.
      expect(result).toEqual([expect.any(AlbPojo), expect.any(AlbPojo)]);
      expect(result).toMatchObject([
        { id: 3, allNum: 12 },
        { id: 9, imgUrl: '' },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getAlbList (no collections)',
    call: (c) => c.project.getAlbList(2, new AbortController().signal),
    path: '/pc/data/item_alb_list',
    ref: 'app:/project/detail',
    body: { id: 2 },
    // No collections reads as null, not as an empty list, so callers have to handle both. The team
    // list below differs: there a payload that is no list gives an empty array.
    check: (result) => expect(result).toBeNull(),
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getSubOrgList',
    call: (c) => c.project.getSubOrgList(1, new AbortController().signal),
    path: '/pc/data/sub_item_org_list',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => {
      expect(result).toEqual([expect.any(SubOrgPojo), expect.any(SubOrgPojo)]);
      // The order is part of the expectation: 77 comes before 15, so the client must not sort by
      // id.
      expect(result).toMatchObject([
        { id: 77, type: 2 },
        { id: 15, type: 1, briefIntd: '' },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getTeamList',
    call: (c) => c.project.getTeamList(1, new AbortController().signal),
    path: '/pc/data/item_mem_list',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => {
      expect(result).toEqual([expect.any(TeamPojo), expect.any(TeamPojo)]);
      expect(result).toMatchObject([
        { id: 301, name: 'Ada Park' },
        { id: 302, headImg: '', twitterUrl: '' },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getTeamList (a payload that is no list)',
    call: (c) => c.project.getTeamList(2, new AbortController().signal),
    path: '/pc/data/item_mem_list',
    ref: 'app:/project/detail',
    body: { id: 2 },
    // An unusable payload under a successful result is not an error here: the caller gets an empty
    // list.
    check: (result) => expect(result).toEqual([]),
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getEvent',
    // The ref is an argument because more than one page asks for the events; here it is the chart
    // page's, not the detail page's.
    call: (c) => c.project.getEvent(12, '/project/detail/eval/charts', new AbortController().signal),
    path: '/pc/data/item_event_list',
    ref: 'app:/project/detail/eval/charts',
    body: { id: 12 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectEventResponse);
      // All four events must be there in this order, though only some of their fields are
      // compared. The financing rounds arrive in the same reply as a list of their own.
      expect(result).toMatchObject({
        eventList: [{ id: 1 }, { id: 2, invAmount: 18400000 }, { id: 3 }, { id: 4, type: 6 }],
        facList: [{ id: 31 }],
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getSimilarList',
    call: (c) => c.project.getSimilarList(12, { ref: '/project/detail' }, new AbortController().signal),
    path: '/pc/data/similar_item',
    ref: 'app:/project/detail',
    body: { id: 12 },
    check: (result) => {
      expect(result).toEqual([expect.any(SimilarPojo), expect.any(SimilarPojo)]);
      expect(result).toMatchObject([{ id: 2 }, { id: 3 }]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getSimilarList (full chart page, no ref)',
    // With no options the ref falls back to 'common', which is expected as 'app:common'. The body
    // and the answer are the same as with a ref.
    call: (c) => c.project.getSimilarList(12, undefined, new AbortController().signal),
    path: '/pc/data/similar_item',
    ref: 'app:common',
    body: { id: 12 },
    check: (result) => expect(result).toHaveLength(2),
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getProjectList (project list)',
    // The peer narrows its 45 projects by the filter: 25 have a token and a valuation of at most $100M.
    call: (c) =>
      c.project.getProjectList(
        2,
        {
          ref: '/nav-project',
          lssuingStatus: 1,
          areas: '',
          orgId: '300',
          maxValuation: '100000000',
          minValuation: null,
        },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_item_list_page',
    ref: 'app:/nav-project',
    body: {
      page: 2,
      limit: 20,
      lssuingStatus: 1,
      orgId: '300',
      maxValuation: '100000000',
      sortType: 1,
    },
    check: (result) => {
      // Of the 25 matches, page 2 holds rows 21 to 25, so five records are expected and hasNext is
      // false. In the request, ref leaves the filter and does not appear in the body, the empty
      // areas and the null minValuation are dropped, and sortType 1 is added although the filter
      // does not name it.
      expect(result).toMatchObject({ page: 2, total: 25, hasNext: false });
      expect(result).toHaveProperty('list', [
        expect.any(ProjectPojo),
        expect.any(ProjectPojo),
        expect.any(ProjectPojo),
        expect.any(ProjectPojo),
        expect.any(ProjectPojo),
      ]);
      // The id of the first row shows that the second page was returned; a repeat of page 1 could
      // also hold project records.
      expect(result).toHaveProperty(['list', 0, 'id'], 36);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getProjectList (ecosystem page)',
    call: (c) =>
      c.project.getProjectList(
        1,
        { ref: '/ecology/detail', sts: '21', orgId: null, isSingle: '1' },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_item_list_page',
    ref: 'app:/ecology/detail',
    body: { page: 1, limit: 20, sts: '21', isSingle: '1', sortType: 1 },
    // An object with a length in place of an array compares the count alone, without spelling out
    // 18 entries. All 18 fit within the limit of 20, so there is no next page.
    check: (result) => expect(result).toMatchObject({ page: 1, total: 18, hasNext: false, list: { length: 18 } }),
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.searchProject (collection editor)',
    call: (c) => c.project.searchProject('bit', { ref: '/archives/add/project' }, new AbortController().signal),
    path: '/pc/user/ser_items',
    ref: 'app:/archives/add/project',
    body: { keywords: 'bit' },
    check: (result) => {
      // Builds four matchers, so the count and the class are checked in one comparison.
      expect(result).toEqual(Array.from({ length: 4 }, () => expect.any(SearchPojo)));
      expect(result).toMatchObject([{ id: 1, enName: 'Bitcoin/BTC' }, { id: 100 }, { id: 14 }, { id: 27, imgUrl: '' }]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.searchProject (compare picker, no ref)',
    call: (c) => c.project.searchProject('eth', undefined, new AbortController().signal),
    path: '/pc/user/ser_items',
    ref: 'app:common',
    body: { keywords: 'eth' },
    check: (result) => expect(result).toHaveLength(1),
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.position (simplified Chinese)',
    // This case sets no language, so it relies on simplified Chinese being current when the call
    // runs; the body then carries "zh", the code contentLang gives for it.
    call: (c) => c.project.position(1, new AbortController().signal),
    path: '/pc/position/position/query',
    ref: 'app:/project/detail',
    body: { cid: 1, cType: 1, lang: 'zh' },
    check: (result) => {
      expect(result).toBeInstanceOf(PositionResponse);
      expect(result).toHaveProperty(['list', 0], expect.any(PositionPojo));
      // The financing amount is text while the salaries are numbers, and the two openings keep
      // their order.
      expect(result).toMatchObject({
        financing: '25000000',
        list: [
          { cid: 1, ctype: 1, topicId: 4401, minSalary: 6000, maxSalary: 9000 },
          { topicId: 4402, positionName: 'Community Lead' },
        ],
      });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.position (no openings)',
    call: (c) => {
      // Set inside the call and not while the table is built: the language lives on one shared
      // instance, so setting it early would change the body of the other position cases too.
      LanguageViewModel.instance.language = LanguageType.english;
      return c.project.position(2, new AbortController().signal);
    },
    path: '/pc/position/position/query',
    ref: 'app:/project/detail',
    body: { cid: 2, cType: 1, lang: 'en' },
    // A project without openings still gives a whole response, with an empty text and an empty
    // list in place of null.
    check: (result) => expect(result).toMatchObject({ financing: '', list: [] }),
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.positionDetail (traditional Chinese)',
    call: (c) => {
      // Traditional Chinese goes out as "zh-Tw", in the spelling contentLang uses for bodies.
      LanguageViewModel.instance.language = LanguageType.zhHant;
      return c.project.positionDetail(1, 4401, 1, new AbortController().signal);
    },
    path: '/pc/position/position/details',
    ref: 'app:/position/detail',
    body: { cid: 1, cType: 1, topicId: 4401, lang: 'zh-Tw' },
    check: (result) => {
      expect(result).toBeInstanceOf(PositionDetailPojo);
      // The tags stay one comma-separated string; splitting them is left to whoever shows them.
      expect(result).toMatchObject({ positionName: 'Protocol Engineer', tags: 'Rust,C++,P2P', minSalary: 6000 });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getEvalChart',
    call: (c) => c.project.getEvalChart([12, 34], 2, undefined, new AbortController().signal),
    path: '/pc/eval/eval_chart_by_time',
    ref: 'app:common',
    body: { ids: [12, 34], tmType: 2 },
    check: (result) => {
      expect(result).toBeInstanceOf(EvalChartsPojo);
      // The answer holds projects 1 and 2 although 12 and 34 were asked for: the check is about
      // reading the reply, and the expected body covers what was sent.
      expect(result).toMatchObject({ projects: [{ id: 1, data: [10, 12, 15, 11] }, { id: 2 }] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ProjectClient.getTokenPriceChart',
    // The currency is given here, and the market cap case below leaves it out to show the default,
    // "usd".
    call: (c) => c.project.getTokenPriceChart(12, '/project/detail', 1, { cf: 'btc' }, new AbortController().signal),
    path: '/pc/charts/price',
    ref: 'app:/project/detail',
    body: { id: 12, tmType: 1, cf: 'btc' },
    check: (result) => {
      expect(result).toHaveLength(4);
      expect(result).toHaveProperty([0], expect.any(ProjectPriceChartsPojo));
      // The first entry compares the price and the second the timestamp, one as text and the other
      // as a number; the last two only hold the length.
      expect(result).toMatchObject([{ price: '60000' }, { timestamp: 1735776000000 }, {}, {}]);
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getMarketCapChart',
    call: (c) =>
      c.project.getMarketCapChart(12, '/project/detail/eval/charts', 3, undefined, new AbortController().signal),
    path: '/pc/charts/market_cap',
    ref: 'app:/project/detail/eval/charts',
    body: { id: 12, tmType: 3, cf: 'usd' },
    check: (result) =>
      expect(result).toMatchObject([{ price: '1176000000000.0' }, {}, {}, { price: '1249502352000.0' }]),
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getTokenEvalPriceChart',
    call: (c) => c.project.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal),
    path: '/pc/charts/eval_price',
    ref: 'app:/project/detail',
    body: { id: 12, tmType: 1 },
    check: (result) => {
      // One reply carries two series of four points each, heat and price. This request sends no
      // cf, unlike the two charts above.
      expect(result).toBeInstanceOf(ProjectPEChartsPojo);
      expect(result).toMatchObject({
        heat: [{ eval: 10 }, {}, {}, { eval: 13 }],
        usd: [{ price: '60000' }, {}, {}, {}],
      });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'SystemClient.about',
    call: (c) => c.system.about(new AbortController().signal),
    path: '/pc/web/about',
    ref: 'app:app:common',
    body: null,
    check: isTrue,
    onFailure: 'unchecked',
  },
  {
    name: 'SystemClient.install',
    // The version travels in the app_version header, not in the body, so this case also lists the
    // headers it expects.
    call: (c) => c.system.install('1.0.3', new AbortController().signal),
    path: '/pc/statis/app_install_statis',
    ref: 'app:app:common',
    body: null,
    headers: { app_version: '1.0.3', source: 'android', channel: 'apk' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'SystemClient.supportRid',
    // The arguments come in the other order than the keys of the body: the language number first,
    // then the registration id.
    call: (c) => c.system.supportRid(2, 'rid-190e35f7', new AbortController().signal),
    path: '/pc/user/upd_registration',
    ref: 'app:common',
    body: { registrationId: 'rid-190e35f7', deviceLanguage: 2 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'SystemClient.getInfo',
    call: (c) => c.system.getInfo(new AbortController().signal),
    path: '/pc/auth/get_version',
    ref: 'app:app:common',
    body: null,
    check: (result) => {
      expect(result).toBeInstanceOf(VersionResponse);
      expect(result).toMatchObject({
        android: { version: '1.0.0', versionCode: 1 },
        testflight: { version: '1.0.1' },
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'SystemClient.getAdBanner (splash)',
    // The fixture must be in place before the request leaves, hence the await. The peer constant
    // is declared below the table, which works because this function runs only after the whole
    // module has been evaluated.
    call: async (c) => {
      // By default the peer runs no splash advertisement.
      await peer.addFixture(loadScenario('splashAd'));
      return c.system.getAdBanner(
        'app:splash',
        3,
        { sendTimeout: 1000, receiveTimeout: 1000 },
        new AbortController().signal,
      );
    },
    path: '/pc/data/ads/list',
    ref: 'app:app:splash',
    body: { type: 3 },
    check: (result) => {
      expect(result).toEqual([expect.any(AdBannerPojo)]);
      expect(result).toMatchObject([{ id: 31, positionId: 3 }]);
    },
    onFailure: 'unchecked',
  },
  {
    name: 'SystemClient.getAdBanner (home)',
    // Passes undefined where the splash case gives its timeouts, so both forms of the argument are
    // covered.
    call: (c) => c.system.getAdBanner('/nav-home', 4, undefined, new AbortController().signal),
    path: '/pc/data/ads/list',
    ref: 'app:/nav-home',
    body: { type: 4 },
    check: (result) => expect(result).toMatchObject([{ id: 41 }, { id: 42 }]),
    onFailure: 'unchecked',
  },
  {
    name: 'TrackingClient.share',
    call: (c) => c.tracking.share(12, '/project/detail', 1, new AbortController().signal),
    path: '/pc/data/sc_tj_share',
    ref: 'app:/project/detail',
    body: { id: 12, type: 1 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.adStatistics',
    call: (c) => c.tracking.adStatistics([41, 42], new AbortController().signal),
    path: '/pc/data/ads/pv_statistics',
    ref: 'app:common',
    body: { ids: [41, 42] },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.adClick',
    // An id of 0 has to reach the body; a check for truthy ids would lose it.
    call: (c) => c.tracking.adClick([0], new AbortController().signal),
    path: '/pc/data/ads/click_statistics',
    ref: 'app:common',
    body: { ids: [0] },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.homeClick',
    call: (c) => c.tracking.homeClick('x_rank', new AbortController().signal),
    path: '/pc/app/add_click_statistics',
    ref: 'app:common',
    body: { keywords: 'x_rank' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.keyword',
    call: (c) => c.tracking.keyword('Bitcoin', new AbortController().signal),
    path: '/pc/statis/sc_kw_statis',
    ref: 'app:/search',
    body: { keywords: 'Bitcoin' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.match',
    // The call takes nothing but the signal; the client fills in match: true itself.
    call: (c) => c.tracking.match(new AbortController().signal),
    path: '/pc/statis/sc_match_statis',
    ref: 'app:/search',
    body: { match: true },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.rep',
    call: (c) => c.tracking.rep(5501, new AbortController().signal),
    path: '/pc/statis/sc_rep_statis',
    ref: 'app:common',
    body: { id: 5501 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'EventClient.getActList',
    call: (c) => c.event.getActList(new AbortController().signal),
    path: '/pc/act/points_act',
    ref: 'app:/token/locked',
    body: null,
    check: (result) => {
      expect(result).toBeInstanceOf(ActResponse);
      // The key act_preiew is spelled as the record has it, and correcting it here would make the
      // comparison fail. The two groups are separate lists of two and three activities.
      expect(result).toMatchObject({
        act_preiew: [{ id: 7, userNum: 340 }, { id: 8 }],
        act_history: [{ id: 3 }, { id: 5 }, { id: 6 }],
      });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'EventClient.eligibbility',
    // Only the deviceStr is passed in. The deviceId in the expected body is not an argument, so
    // the client has to get it from elsewhere.
    call: (c) => c.event.eligibbility('5d41402abc4b2a76b9719d911017c592', new AbortController().signal),
    path: '/pc/user/eligibbility',
    ref: 'app:/user',
    body: { deviceId: 'device-7', deviceStr: '5d41402abc4b2a76b9719d911017c592' },
    check: isTrue,
    onFailure: 'false',
  },
];

/**
 * Registers the cases and keeps the peer for the splash case, which adds its fixture through it.
 */
const peer = describeOperations(operations, (http) => ({
  // Fresh clients, so that no chart answer of an earlier case is served from a cache.
  project: new ProjectClient(http),
  system: new SystemClient(http),
  tracking: new TrackingClient(http),
  event: new EventClient(http),
}));
