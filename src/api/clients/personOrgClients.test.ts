/*
 * Runs PersonClient and OrgClient against a test peer and pins down how they treat replies that
 * are refused, lack data or carry data of the wrong shape. One BaseHttp is built and made ready
 * before the tests, while both clients are rebuilt on it for each test. A test first tells the
 * peer how to answer, through setSwitch or addFixture, and only then makes the call. Rejections
 * are turned into plain values, so the error's class and fields can be checked like any result.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseHttp } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';
import { tableDevice } from '@/test/operationTable';
import { peerForFile } from '@/test/peerHarness';

import { OrgClient } from './OrgClient';
import { PersonClient } from './PersonClient';

const peer = peerForFile();
let http: BaseHttp;
let person: PersonClient;
let org: OrgClient;

beforeAll(async () => {
  // The http is shared by the tests, so state it keeps outlives a single test, unlike the clients
  // below.
  http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
  await http.ready;
});

beforeEach(() => {
  person = new PersonClient(http);
  org = new OrgClient(http);
});

/**
 * Resolves either way: a rejection yields its reason, and an unexpected success yields a plain
 * Error. That Error is neither an HttpError nor a TypeError, so the toBeInstanceOf check that
 * follows still fails the test.
 */
const failure = (outcome: Promise<unknown>): Promise<unknown> =>
  outcome.then(
    () => new Error('expected a failure'),
    (error: unknown) => error,
  );

describe('the detail operations on a lapsed sign-in', () => {
  it('fails the person detail with "110" and the reply, so the page can ask again', async () => {
    const error = await failure(person.getPersonDetail(404, new AbortController().signal));
    expect(error).toBeInstanceOf(HttpError);
    // The HTTP status is 200, so the failure comes from the 110 in the body, which becomes the
    // message as text.
    expect(error).toMatchObject({ message: '110', response: { status: 200, data: { result: 110 } } });
  });

  it('fails the organisation detail with "110" and no reply', async () => {
    const error = await failure(org.getOrgDetail(404, new AbortController().signal));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toHaveProperty('message', '110');
    // expect.anything() matches whatever is not null or undefined, so this holds whether response
    // is absent, undefined or null.
    expect(error).not.toHaveProperty('response', expect.anything());
  });
});

// What each operation gives for result 1 without "data": a single record decoded from encrypted data
// must be the server's, while lists read as empty and the plain optional replies as null.
const withoutData: Array<[string, string, () => Promise<unknown>, unknown]> = [
  [
    'getPersonDetail',
    '/pc/data/mem_detail',
    () => person.getPersonDetail(301, new AbortController().signal),
    TypeError,
  ],
  [
    'getPersonInvest',
    '/pc/data/invest_mem_list',
    () => person.getPersonInvest(301, new AbortController().signal),
    TypeError,
  ],
  [
    'getAlumniPersonList',
    '/pc/data/alumni',
    () => person.getAlumniPersonList(41, 3, new AbortController().signal),
    TypeError,
  ],
  ['getTopSch', '/pc/data/sch_top', () => person.getTopSch(new AbortController().signal), TypeError],
  ['getPersonRep', '/pc/data/mem_rep_list', () => person.getPersonRep(301, new AbortController().signal), TypeError],
  ['getOrgDetail', '/pc/data/org_detail', () => org.getOrgDetail(77, new AbortController().signal), TypeError],
  [
    'getOrgInvest',
    '/pc/data/org_invest_item_list',
    () => org.getOrgInvest(77, new AbortController().signal),
    TypeError,
  ],
  ['getFtTag', '/pc/data/ft_option', () => org.getFtTag(new AbortController().signal), TypeError],
  ['getPersonGz', '/pc/data/mem_item_list', () => person.getPersonGz(301, new AbortController().signal), []],
  ['getPersonJy', '/pc/data/mem_sch_list', () => person.getPersonJy(301, new AbortController().signal), []],
  ['getHotPersonList', '/pc/data/hot_mem', () => person.getHotPersonList(new AbortController().signal), []],
  ['getRzPersonList', '/pc/data/rz_mem', () => person.getRzPersonList(new AbortController().signal), []],
  ['getLzPersonList', '/pc/data/lz_mem', () => person.getLzPersonList(new AbortController().signal), []],
  ['getAlbList', '/pc/data/sc_alb_mem_list', () => person.getAlbList(1, new AbortController().signal), []],
  ['getOrgTeam', '/pc/data/org_mem_list', () => org.getOrgTeam(77, new AbortController().signal), []],
  ['getOrgPie', '/pc/data/org_invest_stics', () => org.getOrgPie(77, new AbortController().signal), null],
  ['getOrgLc', '/pc/chart/sc_lc_num', () => org.getOrgLc(77, new AbortController().signal), null],
  ['getOrgRep', '/pc/data/org_rep_list', () => org.getOrgRep(77, new AbortController().signal), null],
  [
    'getOrgHis',
    '/pc/data/sc_org_fac_his_list_page',
    () => org.getOrgHis(77, '/org/detail', undefined, new AbortController().signal),
    { list: [], page: 1, total: 0, hasNext: false },
  ],
  [
    'getInvestorList',
    '/pc/data/sc_invest_list_page',
    () => org.getInvestorList({ page: 2 }, new AbortController().signal),
    { list: [], page: 2, total: 0, hasNext: false },
  ],
];

describe('a reply of result 1 without data', () => {
  // The calls are arrows because the table is built while the module loads, when person and org
  // are still unassigned; beforeEach fills them before an arrow runs.
  it.each(withoutData)('%s gives %o', async (_name, path, call, expected) => {
    await peer.setSwitch({ path, data: 'missing' });
    // TypeError in the last column is a marker compared by identity: it means the call must
    // reject, while other values are the expected result.
    if (expected === TypeError) {
      expect(await failure(call())).toBeInstanceOf(TypeError);
    } else {
      // The JSON round trip reduces class instances to plain data and drops fields holding
      // undefined. A null survives it, but a bare undefined would make JSON.parse throw, so null
      // rows really demand null.
      expect(JSON.parse(JSON.stringify(await call()))).toEqual(expected);
    }
  });
});

// One bad part rejects the whole call: in the first row { id: 1 } is not returned alone with 'B'
// skipped.
describe('a reply whose data has another shape', () => {
  it.each([
    [
      'a person list with a text among the people',
      '/pc/data/hot_mem',
      true,
      [{ id: 1 }, 'B'],
      () => person.getHotPersonList(new AbortController().signal),
    ],
    [
      'reports without their Chinese list',
      '/pc/data/mem_rep_list',
      false,
      { en: [] },
      () => person.getPersonRep(301, new AbortController().signal),
    ],
    [
      'a portfolio that is a list',
      '/pc/data/org_invest_item_list',
      true,
      [{ itemId: 1 }],
      () => org.getOrgInvest(77, new AbortController().signal),
    ],
    [
      'a chart whose labels are not all texts',
      '/pc/chart/sc_lc_num',
      false,
      { xAxis: ['A', 1] },
      () => org.getOrgLc(77, new AbortController().signal),
    ],
  ])('fails the whole operation: %s', async (_name, path, encrypted, data, call) => {
    await peer.addFixture({ path, encrypted, data });
    expect(await failure(call())).toBeInstanceOf(TypeError);
  });
});
