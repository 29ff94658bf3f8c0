/*
 * Runs ProjectClient through a real BaseHttp against the peer server that peerForFile gives this
 * file. A test first bends the peer's next answer with a switch (result, data, delay or status) or
 * a fixture, then calls the client and checks the value, the error or the request bodies the peer
 * logged. The BaseHttp is shared by the whole file, while the client is new for each test, so its
 * chart caches start empty. The exact request counts also need the peer's log to start empty in
 * each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ViewModel } from '@/foundation/base/ViewModel';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { BaseHttp, type DeviceServices } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';
import { peerForFile } from '@/test/peerHarness';

import { ProjectClient } from './ProjectClient';

const device: DeviceServices = {
  // Fixed answers keep the requests independent of the machine; the transliterator hands each
  // character back unchanged.
  deviceId: () => Promise.resolve('device-7'),
  userAgent: () => Promise.resolve('Mozilla/5.0'),
  transliterator: () => Promise.resolve((char: string) => char),
};

const peer = peerForFile();
let http: BaseHttp;
let client: ProjectClient;

/** A fixture of this test only; the next reset drops it. */
async function addFixture(fixture: { path: string; data: unknown }): Promise<void> {
  const reply = await fetch(`${peer.origin}/__peer/fixture`, { method: 'POST', body: JSON.stringify(fixture) });
  // A refused fixture fails here, instead of showing up later as a puzzling mismatch in the
  // client's result.
  expect(reply.ok).toBe(true);
}

/**
 * The bodies logged for one path, in log order; several tests compare that order, so they await
 * their calls one after another.
 */
async function requests(path: string): Promise<unknown[]> {
  return (await peer.log(path)).map((entry) => entry.body);
}

beforeAll(async () => {
  http = new BaseHttp({ origin: peer.origin, device, native: false });
  await http.ready;
});

beforeEach(async () => {
  // A series left by an earlier test would lower the counts: the price series of id 12 in "usd" is
  // asked for by more than one test.
  client = new ProjectClient(http);
});

describe('ProjectClient.getProjectDetail', () => {
  it('fails with "110" and the reply when the sign-in has lapsed', async () => {
    await peer.setSwitch({ path: '/pc/data/item_detail', result: 110 });
    // Catching into a value lets one request serve several assertions; if the call resolved
    // instead, the record would land here and fail the type check.
    const error: unknown = await client.getProjectDetail(1, new AbortController().signal).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: '110', response: { data: { result: 110 } } });
  });

  it('fails with a decoding error when result 1 comes without data', async () => {
    await peer.setSwitch({ path: '/pc/data/item_detail', data: 'missing' });
    const error: unknown = await client.getProjectDetail(1, new AbortController().signal).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('is aborted when the view model that asked is disposed', async () => {
    // The reply is held for 400 ms and the model is disposed after 50 ms, so the request is still
    // pending when its signal aborts.
    await peer.setSwitch({ path: '/pc/data/item_detail', delayMs: 400 });
    const model = new ViewModel();
    const detail = client.getProjectDetail(1, model.cancelToken.signal);
    setTimeout(() => model.dispose(), 50);
    const error: unknown = await detail.catch((e: unknown) => e);
    expect(HttpError.isCancel(error)).toBe(true);
    expect(error).toMatchObject({ kind: 'canceled' });
  });
});

describe('ProjectClient.getProjectTab', () => {
  it.each([
    ['numbers become their decimal text', [1, 'x'], ['1', 'x']],
    ['no list gives no tabs', null, []],
    ['an object gives no tabs', { token: 1 }, []],
  ])('%s', async (_case, data, tabs) => {
    await addFixture({ path: '/pc/data/items_tab', data });
    expect(await client.getProjectTab(1, new AbortController().signal)).toEqual(tabs);
  });
});

describe('ProjectClient chart caches', () => {
  it.each([
    [
      'price',
      (id: number) => client.getTokenPriceChart(id, '/project/detail', 1, undefined, new AbortController().signal),
      '/pc/charts/price',
    ],
    [
      'market-cap',
      (id: number) => client.getMarketCapChart(id, '/project/detail', 1, undefined, new AbortController().signal),
      '/pc/charts/market_cap',
    ],
  ])('a cached %s series is served without a request, an empty one is asked again', async (_kind, load, path) => {
    const first = await load(1);
    // Identity, not equality: the cache hands out the very same array, so callers share it.
    expect(await load(1)).toBe(first);
    expect(await load(2)).toEqual([]);
    expect(await load(2)).toEqual([]);
    // Id 1 costs one request for its two loads, and id 2, whose series is empty, costs two: 1 + 2
    // = 3.
    expect(await requests(path)).toHaveLength(3);
  });

  it('keeps a series per currency', async () => {
    await client.getTokenPriceChart(12, '/project/detail', 1, undefined, new AbortController().signal);
    await client.getTokenPriceChart(12, '/project/detail', 1, { cf: 'eth' }, new AbortController().signal);
    // A call without a currency goes out as "usd". With the currency left out of the cache key,
    // the second call would get the "usd" series and only one request would be logged.
    expect(await requests('/pc/charts/price')).toEqual([
      { id: 12, tmType: 1, cf: 'usd' },
      { id: 12, tmType: 1, cf: 'eth' },
    ]);
  });

  it('keeps valuation series apart for id lists that would read alike run together', async () => {
    // Joined without a separator, all three lists give "1234", so a key built that way would send
    // one request instead of three.
    for (const ids of [
      [12, 34],
      [1, 234],
      [123, 4],
    ])
      await client.getEvalChart(ids, 2, undefined, new AbortController().signal);
    expect(await requests('/pc/eval/eval_chart_by_time')).toEqual([
      { ids: [12, 34], tmType: 2 },
      { ids: [1, 234], tmType: 2 },
      { ids: [123, 4], tmType: 2 },
    ]);
  });

  it('keeps valuation series across clear, and forgets the other three', async () => {
    await client.getEvalChart([12], 1, undefined, new AbortController().signal);
    await client.getTokenPriceChart(12, '/project/detail', 1, undefined, new AbortController().signal);
    await client.getMarketCapChart(12, '/project/detail', 1, undefined, new AbortController().signal);
    await client.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal);
    client.clear();
    await client.getEvalChart([12], 1, undefined, new AbortController().signal);
    await client.getTokenPriceChart(12, '/project/detail', 1, undefined, new AbortController().signal);
    await client.getMarketCapChart(12, '/project/detail', 1, undefined, new AbortController().signal);
    await client.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal);
    const counts = await Promise.all(
      ['/pc/eval/eval_chart_by_time', '/pc/charts/price', '/pc/charts/market_cap', '/pc/charts/eval_price'].map(
        async (path) => (await requests(path)).length,
      ),
    );
    // In the order of the paths above: the valuation series is still served from the cache after
    // clear, while each of the other three is requested once before and once after it.
    expect(counts).toEqual([1, 2, 2, 2]);
  });

  it('gives both of two overlapping requests the first answer', async () => {
    const [a, b] = await Promise.all([
      client.getEvalChart([12, 34], 3, undefined, new AbortController().signal),
      client.getEvalChart([12, 34], 3, undefined, new AbortController().signal),
    ]);
    expect(a).toBe(b);
    // Both requests go out, since nothing is stored when the second starts; the later answer then
    // gives way to the series already stored.
    expect(await requests('/pc/eval/eval_chart_by_time')).toHaveLength(2);
  });

  it('stores nothing for a failed request', async () => {
    await peer.setSwitch({ path: '/pc/charts/eval_price', status: 500 });
    await expect(client.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal)).rejects.toThrow(
      HttpError,
    );
    // The failing status covers one reply only, so this repeat succeeds. The second logged request
    // shows that the failure left nothing in the cache.
    await client.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal);
    expect(await requests('/pc/charts/eval_price')).toHaveLength(2);
  });

  it('fails a valuation-price answer whose data is no object', async () => {
    await peer.setSwitch({ path: '/pc/charts/eval_price', data: 'wrong-type' });
    await expect(client.getTokenEvalPriceChart(12, '/project/detail', 1, new AbortController().signal)).rejects.toThrow(
      /ProjectPEChartsPojo/,
    );
  });
});

describe('ProjectClient job openings', () => {
  // The calls are closures because `client` is assigned only in beforeEach, after this table is
  // built.
  const operations = [
    ['position', '/pc/position/position/query', () => client.position(1, new AbortController().signal)],
    [
      'positionDetail',
      '/pc/position/position/details',
      () => client.positionDetail(1, 4401, 1, new AbortController().signal),
    ],
  ] as const;

  it.each([
    [LanguageType.english, 'en'],
    [LanguageType.vi, 'vi'],
    [LanguageType.ja, 'ja'],
    [LanguageType.ko, 'ko'],
    [LanguageType.chinese, 'zh'],
    [LanguageType.zhHant, 'zh-Tw'],
  ])('ask in %s with "lang" %s', async (language, lang) => {
    // The language has to be set before the calls, which read it when they build their request
    // bodies.
    LanguageViewModel.resetForTest().language = language;
    await client.position(1, new AbortController().signal);
    await client.positionDetail(1, 4401, 1, new AbortController().signal);
    const sent = [...(await requests(operations[0][1])), ...(await requests(operations[1][1]))];
    // Matching against an array also fixes its length, so each operation must have sent exactly
    // one request; other body fields are ignored.
    expect(sent).toMatchObject([{ lang }, { lang }]);
  });

  // Whatever the result, an answer without data is no list of openings and no posting.
  it.each(operations.flatMap(([name, path, call]) => [1, 5].map((result) => [name, result, path, call] as const)))(
    '%s fails with a decoding error on result %i without data',
    async (_name, result, path, call) => {
      await peer.setSwitch({ path, result, data: 'missing' });
      const error: unknown = await call().catch((e: unknown) => e);
      // For result 5 this also fixes the order of the checks: the missing data is reported before
      // the bad result, unlike in getPersonDetail, which looks at the result first.
      expect(error).toBeInstanceOf(TypeError);
      expect(error).toMatchObject({ message: expect.stringMatching(/no "data"/) });
    },
  );
});
