/*
 * Describes the operations of PersonClient and OrgClient as table rows and hands them to
 * describeOperations with a factory for the two clients. A row gives the call to make, the path,
 * ref and body that belong to its request, and a check on the decoded result. The checks look at
 * classes as well as values, and at how empty or absent data reads, which differs between
 * operations. The ids choose the peer's data: 301 and 77 have filled records, while 302 and 78
 * mostly stand for empty ones.
 */
import { expect } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { LcChartResponse } from '@/models/org/LcChartResponse';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { OrgInvestResponse } from '@/models/org/OrgInvestResponse';
import { OrgPersonPojo } from '@/models/org/OrgPersonPojo';
import { OrgPiePojo } from '@/models/org/OrgPiePojo';
import { OrgRepResponse } from '@/models/org/OrgRepResponse';
import { AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { AlumniPojo } from '@/models/person/AlumniPojo';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';
import { HotPersonZzPojo } from '@/models/person/HotPersonZzPojo';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { PersonGzPojo } from '@/models/person/PersonGzPojo';
import { PersonInvestInfo } from '@/models/person/PersonInvestInfo';
import { PersonInvestItemPojo } from '@/models/person/PersonInvestItemPojo';
import { PersonJyPojo } from '@/models/person/PersonJyPojo';
import { PersonRepResponse } from '@/models/person/PersonRepResponse';
import { PersonTopSchResponse } from '@/models/person/PersonTopSchResponse';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { SchoolPojo } from '@/models/person/SchoolPojo';
import { describeOperations, type Operation } from '@/test/operationTable';

import { OrgClient } from './OrgClient';
import { PersonClient } from './PersonClient';

/**
 * What a row's call receives. Both clients are there in every row, so person and org rows can run
 * in one table.
 */
interface Clients {
  person: PersonClient;
  org: OrgClient;
}

/**
 * A new row needs the exact body its client builds, including values the client adds itself and
 * without those it leaves out.
 */
const personRows: Operation<Clients>[] = [
  {
    name: 'PersonClient.getPersonDetail',
    // The signal comes from a controller nobody keeps, so it can never be aborted; it only fills
    // the required parameter.
    call: (c) => c.person.getPersonDetail(301, new AbortController().signal),
    path: '/pc/data/mem_detail',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      // toMatchObject would also accept a plain object with the same values, so the class is
      // asserted separately to prove the reply was decoded.
      expect(result).toBeInstanceOf(PersonDetailPojo);
      expect(result).toMatchObject({ id: 301, twitterUrl: 'https://x.com/adapark', followersCount: 30412, zznum: 3 });
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getPersonGz',
    call: (c) => c.person.getPersonGz(301, new AbortController().signal),
    path: '/pc/data/mem_item_list',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      // The array is a property path, here index 0, so the class is checked on the first element
      // alone.
      expect(result).toHaveProperty([0], expect.any(PersonGzPojo));
      // An array given to toMatchObject must have the same length, so the five entries fix the
      // count and order. The dates are texts of differing precision, from '2019-06-15' through
      // '2016-00-00' to a bare '2014', so callers cannot assume a full date.
      expect(result).toMatchObject([
        { id: 77, type: 2, endEmploy: '' },
        { id: 5, type: 1, startEmploy: '2019-06-15' },
        { startEmploy: '2016-00-00' },
        { logoImg: '' },
        { id: 1, type: 1, startEmploy: '2014', endEmploy: '2016' },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getPersonGz (a payload that is no list)',
    call: (c) => c.person.getPersonGz(302, new AbortController().signal),
    path: '/pc/data/mem_item_list',
    ref: 'app:/person/detail',
    body: { id: 302 },
    // Data that is no list resolves to [] instead of rejecting, so a caller cannot tell it from a
    // person without entries.
    check: (result) => expect(result).toEqual([]),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getPersonJy',
    call: (c) => c.person.getPersonJy(301, new AbortController().signal),
    path: '/pc/data/mem_sch_list',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      // Two matchers in the array demand exactly two entries and check the class of both, not just
      // the first.
      expect(result).toEqual([expect.any(PersonJyPojo), expect.any(PersonJyPojo)]);
      expect(result).toMatchObject([{ id: 41, schId: 41 }, { id: 42 }]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getPersonRep',
    call: (c) => c.person.getPersonRep(301, new AbortController().signal),
    path: '/pc/data/mem_rep_list',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      expect(result).toBeInstanceOf(PersonRepResponse);
      // The ids differ between the languages, 3011 and 3012 against 3013, so swapping or merging
      // the two lists would fail here.
      expect(result).toMatchObject({ en: [{ id: 3011 }, { id: 3012 }], cn: [{ id: 3013 }] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getPersonInvest',
    call: (c) => c.person.getPersonInvest(301, new AbortController().signal),
    path: '/pc/data/invest_mem_list',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      expect(result).toBeInstanceOf(PersonInvestItemPojo);
      expect(result).toHaveProperty(['investList', 0], expect.any(PersonInvestInfo));
      // The badge goes with the label: 1 gives 'inactive' and 2 gives 'acquired'. A label of null
      // stays null and is not turned into 0. The total of 5 agrees with the five entries listed.
      expect(result).toMatchObject({
        total: 5,
        investList: [
          { itemId: 21, label: null },
          {},
          {},
          { itemId: 24, label: 1, badge: 'inactive' },
          { label: 2, badge: 'acquired' },
        ],
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlb',
    call: (c) => c.person.getAlb(301, new AbortController().signal),
    path: '/pc/data/member_alb_list',
    ref: 'app:/person/detail',
    body: { id: 301 },
    check: (result) => {
      expect(result).toMatchObject([
        { id: 7, type: 3 },
        { id: 11, type: 3 },
      ]);
      expect(result).toHaveProperty([0], expect.any(ArchivesPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlb (no data)',
    call: (c) => c.person.getAlb(302, new AbortController().signal),
    path: '/pc/data/member_alb_list',
    ref: 'app:/person/detail',
    body: { id: 302 },
    // Absent data reads as an empty list here, so callers can iterate without a null check.
    check: (result) => expect(result).toEqual([]),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getTjAlb',
    // There is no person id to send, so the body is null, and the ref is the common one instead of
    // the person page.
    call: (c) => c.person.getTjAlb(new AbortController().signal),
    path: '/pc/data/tj_alb_mem',
    ref: 'app:common',
    body: null,
    check: (result) => expect(result).toMatchObject([{ id: 7 }, { id: 8 }, { id: 11 }]),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlbList (simplified Chinese)',
    // Only the album id is passed; lang is added by the client from the current language. This row
    // sets no language, so it relies on simplified Chinese being in force when it runs.
    call: (c) => c.person.getAlbList(1, new AbortController().signal),
    path: '/pc/data/sc_alb_mem_list',
    ref: 'app:common',
    body: { albId: 1, lang: 'zh' },
    check: (result) => {
      expect(result).toHaveLength(7);
      expect(result).toHaveProperty([0], expect.any(AlumniMenPojo));
      // The path goes one level deeper, to the first zzList entry of the first person, to show
      // that nested records are decoded into their class too.
      expect(result).toHaveProperty([0, 'zzList', 0], expect.any(HotPersonZzPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlbList (traditional Chinese, no data)',
    call: (c) => {
      // The language is set inside the call, not while the table is built. Done at load time, the
      // assignment in the English row would come last and both rows would send 'en'. It must also
      // precede getAlbList, whose body is expected to carry 'zh-Tw'.
      LanguageViewModel.instance.language = LanguageType.zhHant;
      return c.person.getAlbList(2, new AbortController().signal);
    },
    path: '/pc/data/sc_alb_mem_list',
    ref: 'app:common',
    body: { albId: 2, lang: 'zh-Tw' },
    check: (result) => expect(result).toEqual([]),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlbList (English, no members)',
    call: (c) => {
      // Same ordering as in the row above: the language first, then the call, giving lang 'en'.
      LanguageViewModel.instance.language = LanguageType.english;
      return c.person.getAlbList(3, new AbortController().signal);
    },
    path: '/pc/data/sc_alb_mem_list',
    ref: 'app:common',
    body: { albId: 3, lang: 'en' },
    check: (result) => expect(result).toEqual([]),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlumniPersonList (a school)',
    // The arguments are the id and then the type, both numbers, so swapping them would compile;
    // the expected body { id: 41, type: 3 } catches that.
    call: (c) => c.person.getAlumniPersonList(41, 3, new AbortController().signal),
    path: '/pc/data/alumni',
    ref: 'app:/person/alumni',
    body: { id: 41, type: 3 },
    check: (result) => {
      expect(result).toBeInstanceOf(AlumniPojo);
      expect(result).toHaveProperty(['list', 0], expect.any(AlumniMenPojo));
      // { length: 9 } is matched against the array's own length property, which checks the count
      // without listing nine people.
      expect(result).toMatchObject({ list: { length: 9 } });
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getAlumniPersonList (a company without people)',
    call: (c) => c.person.getAlumniPersonList(600, 2, new AbortController().signal),
    path: '/pc/data/alumni',
    ref: 'app:/person/alumni',
    body: { id: 600, type: 2 },
    // Having no people still gives an object with an empty list, not null, so list can be read
    // straight away.
    check: (result) => expect(result).toMatchObject({ list: [] }),
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getHotPersonList',
    call: (c) => c.person.getHotPersonList(new AbortController().signal),
    path: '/pc/data/hot_mem',
    ref: 'app:/people',
    body: null,
    check: (result) => {
      expect(result).toHaveLength(10);
      expect(result).toHaveProperty([0], expect.any(HotPersonPojo));
      // Ten entries are required, and {} accepts any object in its place. The fourth shows that
      // zzList may be null, so it needs a check before it is iterated. The first carries the same
      // number, 320, as id and as personId.
      expect(result).toMatchObject([{ id: 320, personId: 320 }, {}, {}, { zzList: null }, {}, {}, {}, {}, {}, {}]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getLzPersonList',
    call: (c) => c.person.getLzPersonList(new AbortController().signal),
    path: '/pc/data/lz_mem',
    ref: 'app:/people',
    body: null,
    check: (result) => {
      expect(result).toHaveLength(6);
      expect(result).toHaveProperty([0], expect.any(RlzPersonPojo));
      // A start such as '2021-03-00' keeps 00 for the day, which a strict date parser would
      // refuse.
      expect(result).toHaveProperty(
        [0],
        expect.objectContaining({ id: 360, startEmploy: '2021-03-00', endEmploy: '2026-01-01' }),
      );
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getRzPersonList',
    call: (c) => c.person.getRzPersonList(new AbortController().signal),
    path: '/pc/data/rz_mem',
    ref: 'app:/people',
    body: null,
    check: (result) => {
      expect(result).toHaveLength(8);
      // endEmploy is '' here, not null, so an emptiness test has to look for the empty text.
      // typeId 9 and type 2 are separate fields and must not be mixed up.
      expect(result).toHaveProperty([0], expect.objectContaining({ id: 340, endEmploy: '', typeId: 9, type: 2 }));
    },
    onFailure: 'bad response',
  },
  {
    name: 'PersonClient.getTopSch',
    call: (c) => c.person.getTopSch(new AbortController().signal),
    path: '/pc/data/sch_top',
    ref: 'app:/people',
    body: null,
    // One reply feeds two lists with different element classes, so each list has its first element
    // checked. The invest entries carry their own type, 2 for the first and 1 for the last, so
    // code using them cannot assume a single kind.
    check: (result) => {
      expect(result).toBeInstanceOf(PersonTopSchResponse);
      expect(result).toHaveProperty(['school', 0], expect.any(SchoolPojo));
      expect(result).toHaveProperty(['invest', 0], expect.any(TopInvestPojo));
      expect(result).toMatchObject({
        school: { length: 6 },
        invest: [{ id: 77, num: 64, type: 2 }, {}, {}, {}, { type: 1 }],
      });
    },
    onFailure: 'bad response',
  },
];

/**
 * The same pattern as the person rows: 77 is the filled organisation and 78 the sparse one.
 */
const orgRows: Operation<Clients>[] = [
  {
    name: 'OrgClient.getOrgDetail',
    call: (c) => c.org.getOrgDetail(77, new AbortController().signal),
    path: '/pc/data/org_detail',
    ref: 'app:/org/detail',
    body: { id: 77 },
    check: (result) => {
      expect(result).toBeInstanceOf(OrgDetailPojo);
      expect(result).toHaveProperty(['areaList', 0], expect.any(CommonPojo));
      // vctList is matched by its length alone, and pcId 9 with pcType 2 is the counterpart of the
      // -1 in the next row.
      expect(result).toMatchObject({
        id: 77,
        pcId: 9,
        pcType: 2,
        website: 'https://corefund.example',
        vctList: { length: 2 },
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgDetail (empty sections)',
    call: (c) => c.org.getOrgDetail(78, new AbortController().signal),
    path: '/pc/data/org_detail',
    ref: 'app:/org/detail',
    body: { id: 78 },
    check: (result) =>
      expect(result).toMatchObject({ id: 78, areaList: null, vctList: [], pcId: -1, hasParent: false }),
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgTeam',
    call: (c) => c.org.getOrgTeam(77, new AbortController().signal),
    path: '/pc/data/org_mem_list',
    ref: 'app:/org/detail',
    body: { id: 77 },
    check: (result) => {
      expect(result).toHaveLength(5);
      expect(result).toHaveProperty([0], expect.any(OrgPersonPojo));
      // The third and fourth people show that a link without a value is '' and not null.
      expect(result).toMatchObject([{ id: 301, name: 'Ada Park' }, {}, { twitterUrl: '' }, { lyingUrl: '' }, {}]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgPie',
    call: (c) => c.org.getOrgPie(77, new AbortController().signal),
    path: '/pc/data/org_invest_stics',
    ref: 'app:/org/detail',
    body: { id: 77 },
    check: (result) => {
      expect(result).toHaveProperty([0], expect.any(OrgPiePojo));
      expect(result).toMatchObject([{ track: 'infra', tzNum: 14 }, {}, {}, {}, { tzNum: 2 }]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgPie (no data)',
    call: (c) => c.org.getOrgPie(78, new AbortController().signal),
    path: '/pc/data/org_invest_stics',
    ref: 'app:/org/detail',
    body: { id: 78 },
    // Unlike the team list, which reads absent data as [], this gives null, so a caller has to
    // test for it before iterating.
    check: (result) => expect(result).toBeNull(),
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgLc',
    // The id travels as orgId in this body, whereas the neighbouring detail operations send it as
    // id.
    call: (c) => c.org.getOrgLc(77, new AbortController().signal),
    path: '/pc/chart/sc_lc_num',
    ref: 'app:/org/detail',
    body: { orgId: 77 },
    check: (result) => {
      expect(result).toBeInstanceOf(LcChartResponse);
      // Four labels go with four points. In the first point value 5 equals valuelt 3 plus notLead
      // 2.
      expect(result).toMatchObject({
        xAxis: { length: 4 },
        series: [{ value: 5, valuelt: 3, notLead: 2 }, {}, {}, {}],
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgRep',
    call: (c) => c.org.getOrgRep(77, new AbortController().signal),
    path: '/pc/data/org_rep_list',
    ref: 'app:/org/detail',
    body: { id: 77 },
    check: (result) => {
      expect(result).toBeInstanceOf(OrgRepResponse);
      // The response object carries result beside the two lists, so the status number is part of
      // what the caller gets back.
      expect(result).toMatchObject({ result: 1, en: [{ id: 5701 }, { id: 5702 }, { id: 5703 }], cn: [{ id: 5711 }] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgRep (no data)',
    call: (c) => c.org.getOrgRep(78, new AbortController().signal),
    path: '/pc/data/org_rep_list',
    ref: 'app:/org/detail',
    body: { id: 78 },
    // Without data there is no response object at all, so reading en or cn requires a null check
    // first.
    check: (result) => expect(result).toBeNull(),
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgInvest',
    // The caller gives only the id; page 1 and limit 500 are added by the client.
    call: (c) => c.org.getOrgInvest(77, new AbortController().signal),
    path: '/pc/data/org_invest_item_list',
    ref: 'app:/org/detail',
    body: { id: 77, page: 1, limit: 500 },
    check: (result) => {
      expect(result).toBeInstanceOf(OrgInvestResponse);
      // total 7 equals the length of the list, so the single page of up to 500 holds the whole
      // portfolio here.
      expect(result).toMatchObject({ total: 7, ltNum: 11, yearNum: 6, investList: { length: 7 } });
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgHis (detail page)',
    // The second argument is the page making the request and comes back in the ref with 'app:' in
    // front. The 25 rows fit within the limit of 400, so hasNext is false.
    call: (c) => c.org.getOrgHis(77, '/org/detail', undefined, new AbortController().signal),
    path: '/pc/data/sc_org_fac_his_list_page',
    ref: 'app:/org/detail',
    body: { orgId: 77, limit: 400, page: 1 },
    check: (result) => {
      expect(result).toMatchObject({ page: 1, total: 25, hasNext: false, list: { length: 25 } });
      expect(result).toHaveProperty(['list', 0], expect.any(OrgHisPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getOrgHis (funding-history page, filtered)',
    // Filters are merged into the body, but those that are '' or null are left out: lssuingStatus
    // and sts vanish, while areas, tags and yyStatus stay. The ref follows the page argument, so
    // it differs from the row above although the path is the same.
    call: (c) =>
      c.org.getOrgHis(
        78,
        '/org/fac/view',
        { areas: '12', lssuingStatus: '', sts: null, tags: '7', yyStatus: '1' },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_org_fac_his_list_page',
    ref: 'app:/org/fac/view',
    body: { orgId: 78, limit: 400, page: 1, areas: '12', tags: '7', yyStatus: '1' },
    check: (result) => expect(result).toMatchObject({ page: 1, total: 0, hasNext: false, list: [] }),
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getInvestorList (a page alone)',
    call: (c) => c.org.getInvestorList({ page: 1 }, new AbortController().signal),
    path: '/pc/data/sc_invest_list_page',
    ref: 'app:/investor',
    body: { limit: 30, page: 1 },
    check: (result) => {
      // A page holds 30 of the 75 rows, so page 1 leaves 45 and hasNext is true; page 3 would be
      // the last, with 15.
      expect(result).toMatchObject({ page: 1, total: 75, hasNext: true, list: { length: 30 } });
      expect(result).toHaveProperty(['list', 0], expect.any(InvestorPojo));
      expect(result).toHaveProperty(['list', 0, 'investId'], 600);
    },
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getInvestorList (every filter)',
    // Fourteen keys go in and thirteen come out besides the limit, since memFlag is null and
    // dropped. The rest must pass unchanged, with '2019,2020' staying one text. A filter added to
    // the client belongs in this row as well.
    call: (c) =>
      c.org.getInvestorList(
        {
          page: 3,
          itemFlag: 1,
          tzSort: 2,
          operateStatus: 1,
          areas: '12',
          maxDate: '2024',
          beforeDate: '2020',
          minDate: '2018',
          establishDate: '2019,2020',
          memFlag: null,
          daoFlag: 1,
          venCapType: 5,
          ljtzSort: 1,
          timeFrame: 2,
        },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_invest_list_page',
    ref: 'app:/investor',
    body: {
      limit: 30,
      page: 3,
      itemFlag: 1,
      tzSort: 2,
      operateStatus: 1,
      areas: '12',
      maxDate: '2024',
      beforeDate: '2020',
      minDate: '2018',
      establishDate: '2019,2020',
      daoFlag: 1,
      venCapType: 5,
      ljtzSort: 1,
      timeFrame: 2,
    },
    // The peer narrows its rows by these filters, and none passes all of them.
    check: (result) => expect(result).toMatchObject({ page: 3, total: 0, hasNext: false, list: { length: 0 } }),
    onFailure: 'bad response',
  },
  {
    name: 'OrgClient.getFtTag',
    // Like the other calls without arguments, it sends null as its body, and it uses the common
    // ref.
    call: (c) => c.org.getFtTag(new AbortController().signal),
    path: '/pc/data/ft_option',
    ref: 'app:common',
    body: null,
    check: (result) => {
      expect(result).toHaveLength(6);
      expect(result).toHaveProperty([0], expect.any(CommonPojo));
      // Only the first tag's values are checked; itemNum shows that a count is decoded along with
      // the id.
      expect(result).toHaveProperty([0], expect.objectContaining({ id: 1, itemNum: 412 }));
    },
    onFailure: 'bad response',
  },
];

// Both clients are built on the http passed to the factory, so the table's runner decides which
// http the rows use.
describeOperations([...personRows, ...orgRows], (http) => ({
  person: new PersonClient(http),
  org: new OrgClient(http),
}));
