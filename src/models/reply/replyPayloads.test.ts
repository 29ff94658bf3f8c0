/*
 * Pins down how reply classes treat payloads that are absent, null or of the wrong shape, and how
 * they work out whether another page follows. Encrypted replies get an envelope built by `crypt`
 * and are read in two steps: `fromJson` takes the envelope, and `getPojo` or `getPagePojo` then
 * reads the decrypted payload. Plain replies take their object directly and already fail in
 * `fromJson`. The last group checks that read errors carry the declared record name even when the
 * class itself has another one.
 */
import { describe, expect, it } from 'vitest';

import { AlbResponse } from '@/models/archives/AlbResponse';
import { EvalChartsResponse } from '@/models/chart/EvalChartsResponse';
import { ProjectPriceChartsResponse } from '@/models/chart/ProjectPriceChartsResponse';
import { EcologyStResponse } from '@/models/ecosystem/EcologyStResponse';
import { FacHisResponse } from '@/models/finance/FacHisResponse';
import { FinanceResponse } from '@/models/finance/FinanceResponse';
import { ProjectEventBaseResponse } from '@/models/finance/ProjectEventBaseResponse';
import { AqResponse } from '@/models/home/AqResponse';
import { HomePlanResponse } from '@/models/home/HomePlanResponse';
import { HotEsRankResponse } from '@/models/home/HotEsRankResponse';
import { HotEsResponse } from '@/models/home/HotEsResponse';
import { KtResponse } from '@/models/home/KtResponse';
import { MainNwResponse } from '@/models/home/MainNwResponse';
import { NisResponse } from '@/models/home/NisResponse';
import type { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { MarketTokenResponse } from '@/models/market/MarketTokenResponse';
import { OrgInvestHisResponse } from '@/models/org/OrgInvestHisResponse';
import { SubOrgResponse } from '@/models/org/SubOrgResponse';
import { PagingPojo } from '@/models/page/PagingPojo';
import { PositionBaseResponse } from '@/models/position/PositionBaseResponse';
import { PositionDetailResponse } from '@/models/position/PositionDetailResponse';
import { ProjectDetailResponse } from '@/models/project/ProjectDetailResponse';
import { ProjectFollowResponse } from '@/models/project/ProjectFollowResponse';
import { ProjectInvestItemResponse } from '@/models/project/ProjectInvestItemResponse';
import { ProjectInvestListResponse } from '@/models/project/ProjectInvestListResponse';
import { ProjectRepBaseResponse } from '@/models/project/ProjectRepBaseResponse';
import { ProjectResponse } from '@/models/project/ProjectResponse';
import { SimilarResponse } from '@/models/project/SimilarResponse';
import { VoteResponse } from '@/models/project/VoteResponse';
import { SearchKwResponse } from '@/models/search/SearchKwResponse';
import { SearchProjectResponse } from '@/models/search/SearchProjectResponse';
import { SearchResponse } from '@/models/search/SearchResponse';
import { TeamResponse } from '@/models/team/TeamResponse';
import { HomeLockResponse } from '@/models/unlock/HomeLockResponse';
import { LinearLockResponse } from '@/models/unlock/LinearLockResponse';
import { LockEventResponse } from '@/models/unlock/LockEventResponse';
import { ProjectLockInfoResponse } from '@/models/unlock/ProjectLockInfoResponse';
import { TokenLockKLineResponse } from '@/models/unlock/TokenLockKLineResponse';
import { TokenLockResponse } from '@/models/unlock/TokenLockResponse';

import { PeerCipher } from '../../../peer/PeerCipher';

import type { CryptReply } from './CryptReply';

const cipher = new PeerCipher();
/**
 * Symbols mark the two cases that no JSON payload can express. An ordinary value such as null
 * would collide with a real payload, since an encrypted null is a case of its own in the table
 * below.
 */
const missing = Symbol('no "data"');
const plainNull = Symbol('"data" null, not encrypted');

/** An encrypted reply whose decrypted data is `data`, or one without "data", or with a plain null. */
function crypt(data: unknown): { result: number; message: null; data?: string | null } {
  if (data === missing) return { result: 1, message: null };
  if (data === plainNull) return { result: 1, message: null, data: null };
  // The payload becomes JSON text before it is encrypted, so null travels as the encrypted text
  // `null` and 'x' as a quoted string. That is different from `plainNull`, where the envelope's
  // "data" is itself null and there is nothing to decrypt.
  return { result: 1, message: null, data: cipher.encryptData(JSON.stringify(data)) };
}

/**
 * A row holds the class itself, not an instance. `fromJson` has to be called on it as
 * `type.fromJson(...)`, because CryptReply constructs whatever `this` is; pulled out into a
 * variable of its own, the method would lose the class.
 */
type Reply = { fromJson(json: unknown): CryptReply<unknown> };
const fails = 'fails';

// What each reply's getPojo gives for a payload of the wrong shape: the rules differ reply by reply.
const shapes: Array<[string, Reply, unknown, unknown]> = [
  ['ProjectDetailResponse', ProjectDetailResponse, missing, fails],
  ['ProjectDetailResponse', ProjectDetailResponse, [], fails],
  ['SearchKwResponse', SearchKwResponse, { items: [] }, []],
  ['SearchProjectResponse', SearchProjectResponse, missing, []],
  ['SearchResponse', SearchResponse, { tag: { id: 1 } }, { serList: [], gl: null, area: null }],
  ['SearchResponse', SearchResponse, [], fails],
  ['ProjectLockInfoResponse', ProjectLockInfoResponse, null, null],
  ['ProjectLockInfoResponse', ProjectLockInfoResponse, plainNull, null],
  ['ProjectLockInfoResponse', ProjectLockInfoResponse, missing, null],
  ['ProjectLockInfoResponse', ProjectLockInfoResponse, [], fails],
  ['LockEventResponse', LockEventResponse, { items: {} }, []],
  ['LockEventResponse', LockEventResponse, missing, []],
  ['LockEventResponse', LockEventResponse, [], fails],
  ['TokenLockKLineResponse', TokenLockKLineResponse, {}, []],
  ['LinearLockResponse', LinearLockResponse, missing, []],
  ['LinearLockResponse', LinearLockResponse, [{ unlocked: 12 }], fails],
  ['TokenLockResponse', TokenLockResponse, {}, fails],
  ['TokenLockResponse', TokenLockResponse, [], fails],
  ['HomeLockResponse', HomeLockResponse, {}, fails],
  ['HomeLockResponse', HomeLockResponse, missing, fails],
  ['FinanceResponse', FinanceResponse, { items: null, total: 25 }, []],
  ['FinanceResponse', FinanceResponse, [], fails],
  ['FacHisResponse', FacHisResponse, missing, []],
  ['ProjectInvestItemResponse', ProjectInvestItemResponse, missing, { total: 0, investList: null }],
  ['ProjectInvestItemResponse', ProjectInvestItemResponse, { investList: [{ label: 'x' }] }, fails],
  ['ProjectInvestListResponse', ProjectInvestListResponse, { facAmountUs: 5 }, { facAmountUS: 0 }],
  ['ProjectInvestListResponse', ProjectInvestListResponse, [], fails],
  ['ProjectResponse', ProjectResponse, { items: 'x' }, []],
  ['ProjectResponse', ProjectResponse, [{ id: 1 }], fails],
  ['EcologyStResponse', EcologyStResponse, { items: [{ name: 'E', itemNum: 3.9 }] }, [{ name: 'E', itemNum: 3 }]],
  ['HotEsRankResponse', HotEsRankResponse, missing, fails],
  ['HotEsResponse', HotEsResponse, {}, fails],
  ['MainNwResponse', MainNwResponse, missing, fails],
  ['NisResponse', NisResponse, 'x', fails],
  ['AqResponse', AqResponse, missing, []],
  ['KtResponse', KtResponse, {}, []],
  ['KtResponse', KtResponse, [{ price: 1.5 }], fails],
  ['HomePlanResponse', HomePlanResponse, {}, fails],
  ['HomePlanResponse', HomePlanResponse, { items: [{}] }, [{ investFacList: [], tagList: [] }]],
  ['ProjectFollowResponse', ProjectFollowResponse, { items: 'x' }, []],
  ['ProjectFollowResponse', ProjectFollowResponse, missing, []],
  [
    'ProjectFollowResponse',
    ProjectFollowResponse,
    { items: [{ itemId: 1, yyStatus: 1 }, { itemId: 2 }, 5, { itemId: 3, yyStatus: 0 }] },
    [{ itemId: 1 }, { itemId: 3 }],
  ],
  ['SimilarResponse', SimilarResponse, { id: 1 }, []],
  ['SimilarResponse', SimilarResponse, [3], fails],
  ['VoteResponse', VoteResponse, missing, { fudNum: 0, holdNum: 0, itemId: 0, evalType: 0 }],
  ['VoteResponse', VoteResponse, [], fails],
  ['OrgInvestHisResponse', OrgInvestHisResponse, { items: {} }, []],
  ['OrgInvestHisResponse', OrgInvestHisResponse, { total: 3 }, []],
  ['OrgInvestHisResponse', OrgInvestHisResponse, missing, []],
  ['OrgInvestHisResponse', OrgInvestHisResponse, [{ itemId: 1 }], fails],
  ['OrgInvestHisResponse', OrgInvestHisResponse, { items: [{ investList: [7] }] }, fails],
  ['TeamResponse', TeamResponse, { id: 1 }, []],
  ['TeamResponse', TeamResponse, missing, []],
  ['TeamResponse', TeamResponse, [{ id: 1, name: 'A' }, 'B'], fails],
  ['SubOrgResponse', SubOrgResponse, missing, []],
  ['SubOrgResponse', SubOrgResponse, [{ type: '2' }], fails],
  ['PositionBaseResponse', PositionBaseResponse, missing, { financing: '', list: [] }],
  ['PositionBaseResponse', PositionBaseResponse, { list: null }, { financing: '', list: [] }],
  ['PositionBaseResponse', PositionBaseResponse, [], fails],
  ['PositionBaseResponse', PositionBaseResponse, { list: [{ topicId: 1, salaryUnit: 1 }] }, fails],
  ['PositionDetailResponse', PositionDetailResponse, missing, { positionName: '', tags: '', maxSalary: 0 }],
  ['PositionDetailResponse', PositionDetailResponse, { cid: 'x' }, fails],
  ['PositionDetailResponse', PositionDetailResponse, 'x', fails],
];

describe('the payload rules of the encrypted replies', () => {
  // Similar replies differ on purpose in these rows. Without "data", ProjectDetailResponse fails,
  // LockEventResponse gives an empty list, ProjectLockInfoResponse gives null and VoteResponse
  // gives a record of zeros. Key spelling counts too: `facAmountUs: 5` leaves `facAmountUS` at 0.
  // When a reply's reading changes, its own rows have to be checked rather than those of a
  // neighbour.
  it.each(shapes)('%s with data %j gives %j', (_name, type, data, expected) => {
    // Both steps stay inside the function, so that `toThrow` can call it and catch the error. The
    // envelope from `crypt` has a numeric result and a null message, which leaves the payload as
    // the thing under test.
    const read = () => type.fromJson(crypt(data)).getPojo();
    // `toMatchObject` compares just the fields a row names, but arrays must agree in length, so an
    // expected `[]` proves that no record came back. In the follow row, four items go in and two
    // come out: the one without `yyStatus` and the bare 5 are dropped, while `yyStatus: 0` is
    // kept. In the ecosystem row an `itemNum` of 3.9 comes out as 3.
    if (expected === fails) expect(read).toThrow(TypeError);
    else expect(read()).toMatchObject(expected as object);
  });

  it('decrypts anew on every read, so a caller changing one result does not change the next', () => {
    const reply = SimilarResponse.fromJson(crypt([{ id: 1, name: 'A' }]));
    const first = reply.getPojo();
    // The change is made to the returned record, not to the reply. If `getPojo` kept its result
    // and handed it out again, the second read would show 'changed'.
    first[0]!.name = 'changed';
    expect(reply.getPojo()[0]?.name).toBe('A');
  });

  it('writes the envelope back with "data" still encrypted', () => {
    // The same envelope object goes in and serves as the expectation, so the encrypted text must
    // pass through `fromJson` and `toJson` unchanged.
    const json = crypt([]);
    expect(SimilarResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the page rules', () => {
  // Each row fits the rule that more is to come when page × limit is below the total. For 45
  // events at 20 a page, page 2 covers 40 and leaves 5, while page 3 covers 60 and leaves none. An
  // exact fit ends the list: 40 projects on page 2 give false, 41 give true. Without data the
  // total counts as 0, so 20 is not below it.
  it.each<[string, Reply, unknown, number, number, boolean]>([
    ['events of 45 on page 2', LockEventResponse, { total: 45, items: [] }, 20, 2, true],
    ['events of 45 on page 3', LockEventResponse, { total: 45, items: [] }, 20, 3, false],
    ['projects of 40 on page 2', ProjectResponse, { total: 40, items: [] }, 20, 2, false],
    ['projects of 41 on page 2', ProjectResponse, { total: 41, items: [] }, 20, 2, true],
    ['rounds without items of 25', FinanceResponse, { total: 25, items: null }, 20, 1, true],
    ['ecosystems of 31', EcologyStResponse, { total: 31, items: [] }, 30, 1, true],
    ['upcoming of 120 on page 2', HomePlanResponse, { total: 120, items: [] }, 50, 2, true],
    ['upcoming of 120 on page 3', HomePlanResponse, { total: 120, items: [] }, 50, 3, false],
    ['follows of 31', ProjectFollowResponse, { total: 31, items: [] }, 30, 1, true],
    ['follows of 30', ProjectFollowResponse, { total: 30, items: [] }, 30, 1, false],
    ['investment records of 41 on page 2', OrgInvestHisResponse, { total: 41, items: [] }, 20, 2, true],
    ['investment records of 40 on page 2', OrgInvestHisResponse, { total: 40, items: [] }, 20, 2, false],
    ['rounds without data', FinanceResponse, missing, 20, 1, false],
  ])('%s: more to come is %s', (_name, type, data, limit, page, hasNext) => {
    // The lists in these rows are empty or absent even where more is to come, so the answer has to
    // come from the total and not from the number of rows received.
    expect(type.fromJson(crypt(data)).getPagePojo(limit, page).hasNext).toBe(hasNext);
  });

  // The market board takes no limit, and these rows fix its page size at 30: a total of 30 ends on
  // page 1, and 61 still leaves one row after page 2. A total of 30.7 must lose its fraction
  // first, because 30 is below 30.7 and would announce a page that does not exist.
  it.each([
    [{ items: [], total: 100 }, 1, true],
    [{ items: [], total: 30 }, 1, false],
    [{ items: [], total: 30.7 }, 1, false],
    [{ items: [], total: 61 }, 2, true],
  ])('pages the market board %j at page %i: more to come is %s', (data, page, hasNext) => {
    // This reply is plain, so the payload goes in as an object without `crypt`.
    const holder = MarketTokenResponse.fromJson({ result: 1, data }).getPagePojo(page);
    expect([holder.page, holder.hasNext]).toEqual([page, hasNext]);
  });

  it('keeps the first of two market rows with one id when the board adds the page', () => {
    const reply = MarketTokenResponse.fromJson({
      result: 1,
      data: {
        total: 2,
        items: [
          { id: 1, name: 'first' },
          { id: 1, name: 'second' },
        ],
      },
    });
    const board = reply.getPagePojo(1);
    // The paging list starts empty, so both rows with id 1 arrive within one added page:
    // duplicates are dropped inside a page as well, not just against rows that were there before.
    // The names differ so that the result shows which of the two survived.
    expect(new PagingPojo<MarketTokenPojo>([]).addAll(board).list.map((row) => row.name)).toEqual(['first']);
  });
});

describe('the plain replies', () => {
  // Each read is wrapped in a function because plain replies throw while `fromJson` runs, before
  // there is a reply to ask. Several rows leave out `result`, which does not cause their failure:
  // the market row without exchanges in the next table has no `result` either and is read.
  it.each([
    ['a market page without data', () => MarketTokenResponse.fromJson({ result: 1 })],
    ['a market page whose items are no list', () => MarketTokenResponse.fromJson({ data: { items: {}, total: 1 } })],
    ['a market page without a total', () => MarketTokenResponse.fromJson({ data: { items: [] } })],
    [
      'a market row with a number price',
      () => MarketTokenResponse.fromJson({ data: { items: [{ price: 1.5 }], total: 1 } }),
    ],
    ['an eval chart without data', () => EvalChartsResponse.fromJson({ result: 1 })],
    ['events without data, even on a failure', () => ProjectEventBaseResponse.fromJson({ result: 5 })],
    ['reports with a list as data', () => ProjectRepBaseResponse.fromJson({ data: [] })],
    ['a price series that is an object', () => ProjectPriceChartsResponse.fromJson({ data: {} })],
    ['collections that are an object', () => AlbResponse.fromJson({ result: 1, data: { id: 3 } })],
    ['a collection that is a number', () => AlbResponse.fromJson({ result: 1, data: [{ id: 3 }, 4] })],
  ])('fail to read %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // An absent value does not mean the same everywhere: a price series without data is an empty
  // list, collections without data are null. The expected null for `exchangeList` also proves that
  // the row exists, since the optional chaining would give undefined if it did not, and `toEqual`
  // tells undefined from null.
  it.each([
    ['a price series without data', () => ProjectPriceChartsResponse.fromJson({ result: 1 }).data, []],
    ['collections without data', () => AlbResponse.fromJson({ result: 1 }).data, null],
    ['collections with null data', () => AlbResponse.fromJson({ result: 1, data: null }).data, null],
    [
      'events without either list',
      () => ProjectEventBaseResponse.fromJson({ data: {} }).data.toJson(),
      { result: 0, message: null, eventList: null, facList: null },
    ],
    [
      'a market row without exchanges',
      () => MarketTokenResponse.fromJson({ data: { items: [{ id: 1 }], total: 1 } }).data.items[0]?.exchangeList,
      null,
    ],
  ])('read %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('writes the reports with result and message before the two lists', () => {
    const reply = ProjectRepBaseResponse.fromJson({ data: { en: [], cn: null, result: 1 }, result: 1 });
    // Comparing the keys as an array checks their order, which `toEqual` on the objects would
    // ignore. The payload gives `en`, `cn`, `result`, yet `result` and `message` must be written
    // first. The reports carry these two fields of their own, beside those of the surrounding
    // reply.
    expect(Object.keys(reply.data.toJson())).toEqual(['result', 'message', 'en', 'cn']);
    expect(Object.keys(reply.toJson())).toEqual(['result', 'message', 'data']);
  });
});

describe('the names in read errors', () => {
  // A production build renames classes ("t"); a reply's errors must carry the name it declares.
  const Shortened = class t extends ProjectDetailResponse {};
  // Returns the message instead of throwing, so that one result can be checked both for the text
  // it must contain and for the prefix it must not have.
  const failure = (read: () => unknown): string => {
    try {
      read();
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    // Reached when the read succeeds. The text contains none of the expected messages, so a
    // missing error fails the test instead of slipping through.
    return 'no failure';
  };

  // The rows fail at different moments: a wrong envelope or `result` stops in `fromJson`, while
  // missing data gets through it and fails in `getPojo`. The name has to be right on both paths.
  it.each([
    [
      'a reply that is not an object',
      () => Shortened.fromJson([1]),
      'ProjectDetailResponse: expected object, got list',
    ],
    ['a result that is not a number', () => Shortened.fromJson({ result: '1' }), 'ProjectDetailResponse.result'],
    ['a reply without data', () => Shortened.fromJson({ result: 1 }).getPojo(), 'ProjectDetailResponse: no "data"'],
    ['a plain reply that is not an object', () => EvalChartsResponse.fromJson('x'), 'EvalChartsResponse: expected'],
    ['a plain reply with a wrong message', () => TeamResponse.fromJson({ message: 3 }), 'TeamResponse.message'],
  ])('names the reply declared for %s', (_case, read, message) => {
    expect(failure(read)).toContain(message);
    // The class behind `Shortened` has the name `t` but inherits `recordName` from
    // ProjectDetailResponse. An error built from the class name would begin with "t." or "t:",
    // which this pattern catches.
    expect(failure(read)).not.toMatch(/^t[.:]/);
  });
});
