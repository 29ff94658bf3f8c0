/*
 * Drives the ecosystem ranking model with a client whose promises stay open until a test settles
 * them, so answers can come late, out of order or as failures. Requests are collected in the order
 * they were sent and answered by position. After an answer a test awaits `settle`, so that the
 * model has taken it in before the assertions. Subscribed symbols and the refresh controller's
 * outcomes are recorded alongside.
 */
import { describe, expect, it, vi } from 'vitest';

import { CommonPojo } from '@/models/entities/CommonPojo';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { settle } from '@/test/settle';

import { HomeHotEsViewModel } from './HomeHotEsViewModel';

interface Pending<T> {
  answer(value: T): void;
  fail(): void;
}

interface RankAsk extends Pending<HomeProjectPojo[]> {
  readonly ecosystemId: number;
  readonly lssuingStatus: number;
  readonly type: number;
}

/**
 * `choose` is what the token picker resolves to; with 0 the status sent to the client goes from 1
 * to 0.
 */
function esModel(choose: number | null = null) {
  const esAsks: Pending<CommonPojo[]>[] = [];
  const rankAsks: RankAsk[] = [];
  const subscribed: string[] = [];
  const model = new HomeHotEsViewModel({
    client: {
      getHotEs: () =>
        new Promise<CommonPojo[]>((answer, reject) => esAsks.push({ answer, fail: () => reject(new Error('no')) })),
      getHotEsRank: (ecosystemId: number, lssuingStatus: number, _ref: string, type: number) =>
        new Promise<HomeProjectPojo[]>((answer, reject) =>
          rankAsks.push({ ecosystemId, lssuingStatus, type, answer, fail: () => reject(new Error('no')) }),
        ),
    },
    subscribe: (list) => void subscribed.push(...list.map((sub) => sub.symbol)),
    chooseToken: () => Promise.resolve(choose),
  });
  const completed = vi.spyOn(model.refreshController, 'refreshCompleted');
  const failed = vi.spyOn(model.refreshController, 'refreshFailed');
  return { model, esAsks, rankAsks, subscribed, completed, failed };
}

const ecosystems = [new CommonPojo({ id: 21, name: 'Ethereum' }), new CommonPojo({ id: 22, name: 'Solana' })];
const row = (cid: number) => new HomeProjectPojo({ cid, subToken: `T${cid}-USDT`, subExchangeName: 'OKX' });
/**
 * The last number is the period's position plus one, so `time` 0 is asked as 1.
 */
const asked = (asks: readonly RankAsk[]) => asks.map((ask) => [ask.ecosystemId, ask.lssuingStatus, ask.type]);

describe('HomeHotEsViewModel', () => {
  it('ranks the first ecosystem once the ecosystems arrive; the first refresh joins that ask', async () => {
    const { model, esAsks, rankAsks, subscribed, completed } = esModel();
    void model.initTab();
    // The load begun by `initTab` is still open; joining it means one ecosystem request, one
    // ranking request and one completion.
    void model.refresh();
    expect(esAsks).toHaveLength(1);
    esAsks[0]?.answer(ecosystems);
    await settle();
    expect(asked(rankAsks)).toEqual([[21, 1, 1]]);
    rankAsks[0]?.answer([row(2), row(16)]);
    await settle();
    expect(subscribed).toEqual(['T2-USDT', 'T16-USDT']);
    expect(completed).toHaveBeenCalledTimes(1);
    // Known ecosystems: a pull-down asks for the ranking alone.
    void model.refresh();
    expect(esAsks).toHaveLength(1);
    expect(rankAsks).toHaveLength(2);
  });

  it('sends nothing for the chip shown and keeps the sorts across ecosystem and period switches', async () => {
    const { model, esAsks, rankAsks } = esModel(0);
    void model.initTab();
    esAsks[0]?.answer(ecosystems);
    await settle();
    // Both positions are already 0, so both calls return before `initList`.
    model.changedIndex(0);
    model.changedTime(0);
    expect(rankAsks).toHaveLength(1);
    model.changedCSort(1);
    model.changedIndex(1);
    model.changedTime(1);
    expect(model.cSort).toBe(1);
    await model.changedToken();
    expect([model.cSort, model.rankSort]).toEqual([null, null]);
    // The slice skips the opening [21, 1, 1]. Chip 1 gives [22, 1, 1], period 1 gives [22, 1, 2]
    // and the picked token gives [22, 0, 2]; the sort change adds no request.
    expect(asked(rankAsks).slice(1)).toEqual([
      [22, 1, 1],
      [22, 1, 2],
      [22, 0, 2],
    ]);
  });

  it('drops the ranking of an ecosystem the chips have left', async () => {
    const { model, esAsks, rankAsks } = esModel();
    void model.initTab();
    esAsks[0]?.answer(ecosystems);
    await settle();
    model.changedIndex(1);
    // The newer request is answered first, so the late row 2 of ecosystem 21 must not replace row
    // 3 of ecosystem 22.
    rankAsks[1]?.answer([row(3)]);
    await settle();
    rankAsks[0]?.answer([row(2)]);
    await settle();
    expect(model.list.map((r) => r.cid)).toEqual([3]);
  });

  it('ends the pull-down on an empty or failed ecosystem answer and asks again on the next one', async () => {
    const { model, esAsks, rankAsks, completed, failed } = esModel();
    void model.initTab();
    void model.refresh();
    esAsks[0]?.answer([]);
    await settle();
    // With no ecosystem at position 0, `ask` returns an empty list without a ranking request,
    // which still counts as a completed refresh.
    expect(rankAsks).toEqual([]);
    expect(completed).toHaveBeenCalledTimes(1);
    void model.refresh();
    // No ecosystem is known yet, so this refresh sent a second ecosystem request; its failure
    // makes `ask` throw.
    esAsks[1]?.fail();
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(esAsks).toHaveLength(2);
  });
});
