/*
 * Drives the trending model with requests that stay open until a test answers or fails them, so
 * overlapping loads can finish in a chosen order. The first group covers a model used directly:
 * switches, sorting, refresh results and the early load that a first refresh joins. The second
 * covers the model made ahead of its tab, whose class-level state calls for a newly loaded module
 * per test. Between steps, settle gives pending promise callbacks time to run.
 */
import { describe, expect, it, vi } from 'vitest';

import type { SubPojo } from '@/api/prices/SubPojo';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { settle } from '@/test/settle';

import { HomeTrendViewModel } from './HomeTrendViewModel';

interface Ask {
  readonly lssuingStatus: number;
  readonly type: number;
  answer(list: HomeProjectPojo[]): void;
  fail(): void;
}

/**
 * Parks each getHotRank call in asks with its own resolve and reject, in call order. choose is
 * what the kind chooser resolves to; null means no new kind was picked. The spies still call
 * through, so the controller behaves as usual.
 */
function trendModel(choose: number | null = null) {
  const asks: Ask[] = [];
  const subscribed: SubPojo[][] = [];
  const client = {
    getHotRank: (lssuingStatus: number, _ref: string, type: number) =>
      new Promise<HomeProjectPojo[]>((resolve, reject) =>
        asks.push({ lssuingStatus, type, answer: resolve, fail: () => reject(new Error('error')) }),
      ),
  };
  const model = new HomeTrendViewModel({
    client,
    subscribe: (list) => void subscribed.push([...list]),
    chooseToken: () => Promise.resolve(choose),
  });
  const completed = vi.spyOn(model.refreshController, 'refreshCompleted');
  const failed = vi.spyOn(model.refreshController, 'refreshFailed');
  return { model, asks, subscribed, completed, failed };
}

const row = (cid: number, evalTime = 0) =>
  new HomeProjectPojo({ cid, evalTime, subToken: `T${cid}-USDT`, subExchangeName: 'OKX' });

describe('HomeTrendViewModel', () => {
  it('asks for the switches chosen, stores the answer, subscribes its symbols and takes its time', async () => {
    const { model, asks, subscribed, completed } = trendModel();
    const loading = model.initList();
    model.changedTime(1);
    // The period goes out as its index plus one: index 0 is sent as 1 and index 1 as 2. The
    // leading 1 is the kind the model starts with.
    expect(asks.map(({ lssuingStatus, type }) => [lssuingStatus, type])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // Row 7 carries the rank time and row 8 keeps 0, so the time expected below cannot be the last
    // row's. Months count from 0 in Date.UTC, so 11 is December.
    asks[1]?.answer([row(7, Date.UTC(2026, 11, 31, 23)), row(8)]);
    await settle();
    expect(model.list.map((r) => r.cid)).toEqual([7, 8]);
    expect(subscribed.flat().map((sub) => sub.symbol)).toEqual(['T7-USDT', 'T8-USDT']);
    expect(model.updateTime.getTime()).toBe(Date.UTC(2026, 11, 31, 23));
    expect(completed).toHaveBeenCalledTimes(1);
    // The 24h answer arrives after the 7d one: the switches say 7d, so it is dropped.
    asks[0]?.answer([row(1)]);
    // The overtaken load still has to settle although its answer is dropped, or this await would
    // hang.
    await loading;
    expect(model.list.map((r) => r.cid)).toEqual([7, 8]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('keeps rows, time and switches when the request fails, and an empty answer keeps the time', async () => {
    const { model, asks, failed } = trendModel();
    void model.initList();
    asks[0]?.answer([row(1, 1000)]);
    await settle();
    void model.initList();
    asks[1]?.fail();
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(model.list.map((r) => r.cid)).toEqual([1]);
    void model.initList();
    // An empty answer is a success that clears the rows, but it has no row to take a time from, so
    // 1000 stays.
    asks[2]?.answer([]);
    await settle();
    expect(model.list).toEqual([]);
    expect(model.updateTime.getTime()).toBe(1000);
  });

  it('shows an early ask as it lands, and the first refresh takes it in place of asking again', async () => {
    const { model, asks, completed } = trendModel();
    void model.prefetch();
    asks[0]?.answer([row(7)]);
    await settle();
    expect(model.list.map((r) => r.cid)).toEqual([7]);
    await model.refresh();
    // One request and one completed refresh: the refresh reuses the stored answer, yet still ends
    // the pull-down.
    expect([asks.length, completed.mock.calls.length]).toEqual([1, 1]);
    // A pull after it asks.
    void model.refresh();
    expect(asks).toHaveLength(2);
  });

  it('fails the first refresh with the early ask it joined, and the next pull asks again', async () => {
    const { model, asks, completed, failed } = trendModel();
    void model.prefetch();
    const refresh = model.refresh();
    // The refresh starts while the early ask is pending and waits on it, so one failure below ends
    // both.
    expect(asks).toHaveLength(1);
    asks[0]?.fail();
    await refresh;
    expect([failed.mock.calls.length, asks.length]).toEqual([1, 1]);
    const pull = model.refresh();
    asks[1]?.answer([row(8)]);
    await pull;
    expect(model.list.map((r) => r.cid)).toEqual([8]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  // The period starts at 0, so changedTime(0) returns early, and a null from the chooser leaves
  // the kind as it was.
  it('sends nothing for the period already chosen or the kind already shown', async () => {
    const { model, asks } = trendModel(null);
    model.changedTime(0);
    await model.changedToken();
    expect(asks).toEqual([]);
  });

  it('resets both sorts on a kind switch and asks for the new kind', async () => {
    const { model, asks } = trendModel(0);
    // Both sorts are touched first so that the nulls expected later show a reset. The chooser
    // gives 0, which differs from the starting kind 1 and so counts as a switch.
    model.changedCSort(0);
    model.changedRankSort(1);
    await model.changedToken();
    expect([model.token, model.cSort, model.rankSort]).toEqual([0, null, null]);
    expect(asks.map(({ lssuingStatus }) => lssuingStatus)).toEqual([0]);
  });

  it('applies live prices only while its own tab shows', () => {
    const { model } = trendModel();
    model.changedSub(3);
    expect(model.sub).toBe(false);
    model.changedSub(1);
    expect(model.sub).toBe(true);
  });
});

describe('HomeTrendViewModel asked ahead of its tab', () => {
  // The ahead model is held by the class, once per run of the app: each test takes a fresh module.
  async function freshClass() {
    // Clearing the registry makes the import below run the module again, so its static ahead model
    // and stored promise start out undefined.
    vi.resetModules();
    return (await import('./HomeTrendViewModel')).HomeTrendViewModel;
  }

  function fakes() {
    const asks: ((list: HomeProjectPojo[]) => void)[] = [];
    const subscribed: string[][] = [];
    // The promise executor runs at once, so started is set before anyone can call it; TypeScript
    // cannot see that, hence the assertion.
    let started!: () => void;
    const languageStarted = new Promise<void>((resolve) => (started = resolve));
    const deps = {
      client: { getHotRank: () => new Promise<HomeProjectPojo[]>((resolve) => asks.push(resolve)) },
      subscribe: (list: readonly SubPojo[]) => void subscribed.push(list.map((sub) => sub.symbol)),
      chooseToken: () => Promise.resolve(null),
    };
    return { asks, subscribed, deps, languageStarted: () => languageStarted, start: () => started() };
  }

  it('asks once the language is applied, once per run, and its tab takes the answer without asking again', async () => {
    const Model = await freshClass();
    const { asks, deps, languageStarted, start } = fakes();
    Model.askAhead(deps, languageStarted);
    Model.askAhead(deps, languageStarted);
    await settle();
    expect(asks).toHaveLength(0);
    start();
    await settle();
    expect(asks).toHaveLength(1);
    asks[0]?.([row(7), row(8)]);
    const model = Model.takeAhead();
    await model.prefetch();
    await model.refresh();
    expect(model.list.map((r) => r.cid)).toEqual([7, 8]);
    expect(asks).toHaveLength(1);
  });

  it('settles once its request has left, or once it could not be made, and every later call waits for the same', async () => {
    const Model = await freshClass();
    const { deps, languageStarted, start } = fakes();
    let sendNow = () => {};
    const client = {
      getHotRank: (_kind: number, _ref: string, _time: number, _signal: AbortSignal, onSent?: () => void) => {
        sendNow = () => onSent?.();
        // Never answers, so askAhead can settle here only through onSent, not through the finished
        // load.
        return new Promise<HomeProjectPojo[]>(() => {});
      },
    };
    let settled = 0;
    void Model.askAhead({ ...deps, client }, languageStarted).then(() => settled++);
    void Model.askAhead({ ...deps, client }, languageStarted).then(() => settled++);
    start();
    await settle();
    expect(settled).toBe(0);
    sendNow();
    await settle();
    expect(settled).toBe(2);

    // The first module's promise is already settled and would be handed back unchanged, so the
    // failing case needs its own copy.
    const Failing = await freshClass();
    const failing = fakes();
    const asked = Failing.askAhead(
      { ...failing.deps, client: { getHotRank: () => Promise.reject(new Error('Network Error')) } },
      failing.languageStarted,
    );
    failing.start();
    await expect(asked).resolves.toBeUndefined();
  });

  it('is found again by a render thrown away and made anew, and a tab made after its own is gone gets a new one', async () => {
    const Model = await freshClass();
    const { deps, languageStarted } = fakes();
    Model.askAhead(deps, languageStarted);
    const first = Model.takeAhead();
    expect(Model.takeAhead()).toBe(first);
    // The class keeps its reference; takeAhead passes over the model because it is disposed.
    first.dispose();
    expect(Model.takeAhead()).not.toBe(first);
  });

  it('hands its rows to the live-price hub only once the tab is shown', async () => {
    const Model = await freshClass();
    const { asks, subscribed, deps, languageStarted, start } = fakes();
    Model.askAhead(deps, languageStarted);
    start();
    await settle();
    asks[0]?.([row(7)]);
    const model = Model.takeAhead();
    await model.prefetch();
    expect(subscribed).toEqual([]);
    model.shown();
    model.shown();
    expect(subscribed).toEqual([['T7-USDT']]);
    // The first refresh takes the early answer; a pull-down after it asks and subscribes at once.
    await model.refresh();
    void model.refresh();
    asks[1]?.([row(9)]);
    await settle();
    expect(subscribed).toEqual([['T7-USDT'], ['T9-USDT']]);
  });
});
