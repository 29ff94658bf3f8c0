/*
 * Drives the clients against a test peer to pin down how each one treats a reply that is unusual
 * or broken. A test first tells the peer what to answer on a path, through a switch or a fixture,
 * then makes the call and looks at the value or the error. One HTTP layer is shared by the whole
 * suite and has to be ready before the first call. The outcomes differ by method on purpose of the
 * checks: the same missing data can mean an empty list, null, a TypeError or a bad-response error.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseHttp } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';
import { tableDevice } from '@/test/operationTable';
import { peerForFile } from '@/test/peerHarness';

import { FinanceClient } from './FinanceClient';
import { HomeClient } from './HomeClient';
import { PubChainClient } from './PubChainClient';
import { TagsClient } from './TagsClient';
import { TokenUnlockClient } from './TokenUnlockClient';

const peer = peerForFile();
let http: BaseHttp;
let home: HomeClient;

// The HTTP layer is built once, and awaiting `ready` keeps a test from sending a request before
// its setup is done.
beforeAll(async () => {
  http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
  await http.ready;
});

beforeEach(() => {
  home = new HomeClient(http);
});

/**
 * Turns a rejection into a plain value to inspect. Both handlers go to a single `then`, so the
 * error thrown on success is not caught by the second one and fails the test.
 */
async function failure(outcome: Promise<unknown>): Promise<unknown> {
  return outcome.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Status 200 marks a reply that arrived but was refused for its content, unlike the 502 and 503
 * cases below.
 */
const badResponse = { kind: 'bad-response', response: { status: 200 } };

describe('HomeClient', () => {
  it('fails a new-token list of result 3 with the plain "error", and an airdrop list with the bad-response error', async () => {
    await peer.setSwitch({ path: '/pc/data/get_aq_event', result: 3 });
    await peer.setSwitch({ path: '/pc/data/get_kt_event', result: 3 });
    const plain = await failure(home.getAqList('/nav-home', new AbortController().signal));
    expect(plain).not.toBeInstanceOf(HttpError);
    expect(plain).toMatchObject({ message: 'error' });
    expect(await failure(home.getKtList('/nav-home', new AbortController().signal))).toMatchObject(badResponse);
  });

  // Page 2 at 50 rows a page reaches row 100: 100 is below 120, so more follow, while a total of
  // 100 is used up. The items are empty in both cases, so the answer must come from the total and
  // not from the rows received.
  it.each([
    [120, true],
    [100, false],
  ])('reports more upcoming projects after page 2 of %i: %s', async (total, hasNext) => {
    await peer.addFixture({ path: '/pc/market/plan/token/page', encrypted: true, data: { total, items: [] } });
    expect(await home.getPlanList(2, '/nav-home', new AbortController().signal)).toMatchObject({
      page: 2,
      total,
      hasNext,
    });
  });

  it('fails a ranking without data, and reads airdrops and new tokens without data as none', async () => {
    for (const path of ['/pc/eval/get_hot_list', '/pc/data/get_kt_event', '/pc/data/get_aq_event']) {
      await peer.setSwitch({ path, data: 'missing' });
    }
    expect(await failure(home.getHotRank(1, '/nav-home', 1, new AbortController().signal))).toBeInstanceOf(TypeError);
    expect(await home.getKtList('/nav-home', new AbortController().signal)).toEqual([]);
    expect(await home.getAqList('/nav-home', new AbortController().signal)).toEqual([]);
  });

  it('fails a vote answered without counts', async () => {
    await peer.setSwitch({ path: '/pc/eval/vote', data: 'missing' });
    expect(await failure(home.vote(1, 1, new AbortController().signal))).toBeInstanceOf(TypeError);
  });

  it('gives an empty hit list for a search answered with an empty object', async () => {
    await peer.addFixture({ path: '/pc/data/sc_ser_list_v2', encrypted: true, data: {} });
    expect(await home.getSearchList('zzz', new AbortController().signal)).toMatchObject({ serList: [], tag: null });
  });
});

describe('FinanceClient', () => {
  // The first call must finish before the second switch, because both answers are set on the same
  // path.
  it('reads regions without data as none, and fails regions of result 2', async () => {
    const finance = new FinanceClient(http);
    await peer.setSwitch({ path: '/pc/data/area_option', data: 'missing' });
    expect(await finance.getFinanceArea(new AbortController().signal)).toEqual([]);
    await peer.setSwitch({ path: '/pc/data/area_option', result: 2 });
    expect(await failure(finance.getFinanceArea(new AbortController().signal))).toMatchObject(badResponse);
  });

  it('passes a failure of the request itself on unchanged', async () => {
    await peer.setSwitch({ path: '/pc/data/sc_fac_list_page', status: 502 });
    expect(
      await failure(new FinanceClient(http).getFinanceList(1, '/nav-finance', undefined, new AbortController().signal)),
    ).toMatchObject({
      response: { status: 502 },
    });
  });
});

describe('PubChainClient', () => {
  it("fails a largest holding answered without data, where zeros would pass for the server's record", async () => {
    await peer.setSwitch({ path: '/pc/onchain/org_max_holde', data: 'missing' });
    expect(await failure(new PubChainClient(http).getOrgMaxHolder(601, new AbortController().signal))).toBeInstanceOf(
      TypeError,
    );
  });

  // Nothing is arranged here, so the test relies on the peer's standing answer for id 999.
  it('reads an address list that is an object as none, so the entity shows no on-chain tab', async () => {
    expect(await new PubChainClient(http).getOnchainAddress(999, 2, new AbortController().signal)).toEqual([]);
  });
});

describe('TagsClient.getHotTags', () => {
  // The result code does not decide: result 0 without data gives null, while result 3 with data
  // still gives 12 groups. Null is kept apart from a length, so an empty list could not pass as
  // null.
  it.each([
    ['no data at all, result 0', { result: 0, data: 'missing' as const }, null],
    ['a failing result with data', { result: 3 }, 12],
  ])('gives %s as %j groups', async (_name, forced, groups) => {
    await peer.setSwitch({ path: '/pc/data/sd_tag_option', ...forced });
    const tags = await new TagsClient(http).getHotTags(new AbortController().signal);
    expect(tags === null ? null : tags.length).toBe(groups);
  });
});

describe('TokenUnlockClient.getUnlockUnlock', () => {
  // Each row holds a function because the table is evaluated while tests are collected; the peer
  // is only changed once the row's own test runs.
  it.each([
    [
      'a page without items',
      () => peer.addFixture({ path: '/pc/token/unlocks/get_page_pc', encrypted: true, data: { total: 3 } }),
    ],
    ['no data', () => peer.setSwitch({ path: '/pc/token/unlocks/get_page_pc', data: 'missing' })],
    [
      'data that does not decrypt',
      () => peer.setSwitch({ path: '/pc/token/unlocks/get_page_pc', data: 'undecryptable' }),
    ],
    [
      'a reply that is no envelope',
      () => peer.addFixture({ path: '/pc/token/unlocks/get_page_pc', result: 1, data: 17 }),
    ],
  ])('turns %s into the bad-response error', async (_name, arrange) => {
    await arrange();
    const error = await failure(new TokenUnlockClient(http).getUnlockUnlock(false, 1, 1, new AbortController().signal));
    // The class is checked separately, since `toMatchObject` alone would accept another object
    // with the same fields.
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject(badResponse);
  });

  // The 503 must survive, so a caller can tell a failed request from a refused 200 reply.
  it('passes a transport failure on with its own status', async () => {
    await peer.setSwitch({ path: '/pc/token/unlocks/get_page_pc', status: 503 });
    expect(
      await failure(new TokenUnlockClient(http).getUnlockUnlock(false, 1, 1, new AbortController().signal)),
    ).toMatchObject({
      response: { status: 503 },
    });
  });
});
