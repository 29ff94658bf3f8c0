import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseHttp, type DeviceServices } from '@/api/http/BaseHttp';
import { ViewModel } from '@/foundation/base/ViewModel';
import { startPeer, type RunningPeer } from '@/test/peerHarness';

import { ProjectClient } from './ProjectClient';

const device: DeviceServices = {
  deviceId: () => Promise.resolve('device-7'),
  userAgent: () => Promise.resolve('Mozilla/5.0'),
  transliterator: () => Promise.resolve((char: string) => char),
};

let peer: RunningPeer;
let http: BaseHttp;
let client: ProjectClient;

async function requests(path: string): Promise<unknown[]> {
  return (await peer.log(path)).map((entry) => entry.body);
}

beforeAll(async () => {
  peer = await startPeer();
  http = new BaseHttp({ origin: peer.origin, device, native: false });
  await http.ready;
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  await peer.reset();
  client = new ProjectClient(http);
});

describe('ProjectClient.getProjectDetail', () => {
  it('fails with "110" and the reply when the sign-in has lapsed', async () => {
    const error: unknown = await client.getProjectDetail(110).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: '110', response: { data: { result: 110 } } });
  });

  it('fails with a decoding error when result 1 comes without data', async () => {
    await peer.setSwitch({ path: '/pc/data/item_detail', data: 'missing' });
    const error: unknown = await client.getProjectDetail(12).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('is aborted when the view model that asked is disposed', async () => {
    const model = new ViewModel();
    const detail = client.getProjectDetail(7, model.cancelToken.signal);
    setTimeout(() => model.dispose(), 50);
    const error: unknown = await detail.catch((e: unknown) => e);
    expect(axios.isCancel(error)).toBe(true);
    expect(error).toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});

describe('ProjectClient.getProjectTab', () => {
  it('gives no tabs when "data" is not a list', async () => {
    expect(await client.getProjectTab(404)).toEqual([]);
  });
});

describe('ProjectClient chart caches', () => {
  it.each([
    ['price', (id: number) => client.getTokenPriceChart(id, '/project/detail', 1), '/pc/charts/price'],
    ['market-cap', (id: number) => client.getMarketCapChart(id, '/project/detail', 1), '/pc/charts/market_cap'],
  ])('a cached %s series is served without a request, an empty one is asked again', async (_kind, load, path) => {
    const first = await load(12);
    expect(await load(12)).toBe(first);
    expect(await load(404)).toEqual([]);
    expect(await load(404)).toEqual([]);
    expect(await requests(path)).toHaveLength(3);
  });

  it('keeps a series per currency', async () => {
    await client.getTokenPriceChart(12, '/project/detail', 1);
    await client.getTokenPriceChart(12, '/project/detail', 1, { cf: 'eth' });
    expect(await requests('/pc/charts/price')).toEqual([
      { id: 12, tmType: 1, cf: 'usd' },
      { id: 12, tmType: 1, cf: 'eth' },
    ]);
  });

  it('keeps valuation series apart for id lists that would read alike run together', async () => {
    for (const ids of [
      [12, 34],
      [1, 234],
      [123, 4],
    ])
      await client.getEvalChart(ids, 2);
    expect(await requests('/pc/eval/eval_chart_by_time')).toEqual([
      { ids: [12, 34], tmType: 2 },
      { ids: [1, 234], tmType: 2 },
      { ids: [123, 4], tmType: 2 },
    ]);
  });

  it('keeps valuation series across clear, and forgets the other three', async () => {
    await client.getEvalChart([12], 1);
    await client.getTokenPriceChart(12, '/project/detail', 1);
    await client.getMarketCapChart(12, '/project/detail', 1);
    await client.getTokenEvalPriceChart(12, '/project/detail', 1);
    client.clear();
    await client.getEvalChart([12], 1);
    await client.getTokenPriceChart(12, '/project/detail', 1);
    await client.getMarketCapChart(12, '/project/detail', 1);
    await client.getTokenEvalPriceChart(12, '/project/detail', 1);
    const counts = await Promise.all(
      ['/pc/eval/eval_chart_by_time', '/pc/charts/price', '/pc/charts/market_cap', '/pc/charts/eval_price'].map(
        async (path) => (await requests(path)).length,
      ),
    );
    expect(counts).toEqual([1, 2, 2, 2]);
  });

  it('gives both of two overlapping requests the first answer', async () => {
    const [a, b] = await Promise.all([client.getEvalChart([12, 34], 3), client.getEvalChart([12, 34], 3)]);
    expect(a).toBe(b);
    expect(await requests('/pc/eval/eval_chart_by_time')).toHaveLength(2);
  });

  it('stores nothing for a failed request', async () => {
    await peer.setSwitch({ path: '/pc/charts/eval_price', status: 500 });
    await expect(client.getTokenEvalPriceChart(12, '/project/detail', 1)).rejects.toThrow(AxiosError);
    await client.getTokenEvalPriceChart(12, '/project/detail', 1);
    expect(await requests('/pc/charts/eval_price')).toHaveLength(2);
  });

  it('fails a valuation-price answer whose data is no object', async () => {
    await peer.setSwitch({ path: '/pc/charts/eval_price', data: 'wrong-type' });
    await expect(client.getTokenEvalPriceChart(12, '/project/detail', 1)).rejects.toThrow(/ProjectPEChartsPojo/);
  });
});
