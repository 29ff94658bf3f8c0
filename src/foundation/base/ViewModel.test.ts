/*
 * Exercises a view model's notifications, request tickets and loads, mostly through a small
 * subclass that opens the protected load and unload on a single Loadable. Timing is set by hand: a
 * test starts a load on a pending promise, then overtakes it, joins it, empties the state or
 * disposes the model, and only then settles the promise. It then reads the state, the notification
 * count and the events of a refresh run. Those events share one array with the notifications, so
 * the order of showing and ending is checked too.
 */
import { describe, expect, it, vi } from 'vitest';

import { Loadable } from './Loadable';
import type { RefreshRun } from './RefreshRun';
import { ViewModel, type LoadOptions } from './ViewModel';

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve and reject are both assigned before the
  // function returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class ListViewModel extends ViewModel {
  /**
   * Every load and unload in these tests shares the kind 'list', so each one makes the tickets
   * before it stale. The starting [] makes the value readable while answered is still false.
   */
  readonly list = new Loadable<string[]>('list', []);
  notified = 0;

  constructor() {
    super();
    // A load without a cached copy adds one when it starts and one when it settles as the latest;
    // a dropped load adds only the first.
    this.addListener(() => this.notified++);
  }

  refresh(request: (signal: AbortSignal) => Promise<string[]>, options?: LoadOptions<string[]>): Promise<boolean> {
    return this.load(this.list, request, options);
  }

  emptied(value?: string[]): void {
    this.unload(this.list, value);
  }
}

/** A refresh header that records, with the model's notifications, how its runs end. */
function header(model: ListViewModel): RefreshRun & { readonly events: string[] } {
  const events: string[] = [];
  // Reads the status at the moment of the notification. A header made after a load has started
  // therefore misses that load's 'notified loading'.
  model.addListener(() => events.push(`notified ${model.list.status}`));
  return {
    events,
    refreshCompleted: () => events.push('completed'),
    refreshFailed: () => events.push('failed'),
  };
}

describe('ViewModel', () => {
  it('notifies listeners until disposed, then does nothing and raises nothing', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    model.dispose();
    // A disposed model returns before touching its revision or listeners, and disposal has also
    // cleared the listener set, so the count below stays at 1.
    expect(() => model.notifyListeners()).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });

  it('swallows a failing listener and still tells the others', () => {
    const model = new ViewModel();
    const after = vi.fn();
    // The failing listener is added first because listeners are called in insertion order; added
    // last, it could not show that the loop goes on after a throw.
    model.addListener(() => {
      throw new Error('boom');
    });
    model.addListener(after);
    expect(() => model.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
  });

  it('aborts its cancel token once, however often it is disposed', () => {
    const model = new ViewModel();
    const onAbort = vi.fn();
    model.cancelToken.signal.addEventListener('abort', onAbort);
    model.dispose();
    // The second call finds the signal already aborted and skips the abort.
    model.dispose();
    expect(model.cancelToken.signal.aborted).toBe(true);
    expect(onAbort).toHaveBeenCalledOnce();
  });

  it('changes its revision on each notification, so bound screens re-render', () => {
    const model = new ViewModel();
    const before = model.getRevision();
    model.notifyListeners();
    // The revision goes up even with no listener attached, since it is counted before the
    // listeners are called.
    expect(model.getRevision()).toBe(before + 1);
  });

  it('marks an answer stale once a newer request of the same kind has started', async () => {
    const model = new ViewModel();
    // Generations are counted per kind: first holds 1 of 'list' and second holds 2, so first no
    // longer matches the stored number, while 'chart' is at its own 1.
    const first = model.latest('list');
    const other = model.latest('chart');
    const second = model.latest('list');
    expect(first.current).toBe(false);
    expect(second.current).toBe(true);
    expect(other.current).toBe(true);

    // A slow first answer arriving after the second one must not win.
    const applied: string[] = [];
    const answer = async (ticket: { current: boolean }, value: string, delay: number) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      // The ticket is read after the wait, not before it; read earlier, the slow request would
      // still have looked current.
      if (ticket.current) applied.push(value);
    };
    const slow = model.latest('range');
    // The slow answer starts waiting while its ticket is still the newest. The fast one takes the
    // next 'range' ticket and answers after 1 ms, so 'old' arrives at about 20 ms with a stale
    // ticket.
    const slowDone = answer(slow, 'old', 20);
    const fast = model.latest('range');
    await Promise.all([slowDone, answer(fast, 'new', 1)]);
    expect(applied).toEqual(['new']);
  });
});

describe('ViewModel.load', () => {
  it('notifies when it starts and is loading until the answer, then holds it and notifies again', async () => {
    const model = new ListViewModel();
    expect(model.list.status).toBe('idle');
    const answer = deferred<string[]>();
    // Not awaited: load runs synchronously up to its first await, so the loading status and the
    // first notification can be checked on the next lines.
    const done = model.refresh(() => answer.promise);
    expect(model.list.loading).toBe(true);
    expect(model.notified).toBe(1);
    answer.resolve(['BTC', 'ETH']);
    await expect(done).resolves.toBe(true);
    expect(model.list).toMatchObject({ status: 'ready', value: ['BTC', 'ETH'], error: undefined });
    expect(model.notified).toBe(2);
  });

  it('shows a retry as loading over the value and error kept from the failed load', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['BTC']));
    await model.refresh(() => Promise.reject(new Error('Network Error')));
    const seen: Array<[string, string[] | undefined]> = [];
    // Added only after the success and the failure have settled, so seen holds nothing but the
    // retry's two notifications.
    model.addListener(() => seen.push([model.list.status, model.list.value]));
    const retry = deferred<string[]>();
    const done = model.refresh(() => retry.promise);
    retry.resolve(['ETH']);
    await done;
    expect(seen).toEqual([
      ['loading', ['BTC']],
      ['ready', ['ETH']],
    ]);
  });

  it('keeps the earlier value beside the error of a failed load, and clears the error on the next', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['BTC']));
    const failure = new Error('Network Error');
    await expect(model.refresh(() => Promise.reject(failure))).resolves.toBe(false);
    expect(model.list).toMatchObject({ status: 'failed', value: ['BTC'], error: failure });
    // Two loads that both settled as the latest, with two notifications each, make 4.
    expect(model.notified).toBe(4);
    await model.refresh(() => Promise.resolve(['ETH']));
    expect(model.list).toMatchObject({ status: 'ready', value: ['ETH'], error: undefined });
  });

  // Both ways of settling are tried because load checks the ticket separately on its success path
  // and in its catch block.
  it.each([
    ['answers', (request: ReturnType<typeof deferred<string[]>>) => request.resolve(['old'])],
    ['fails', (request: ReturnType<typeof deferred<string[]>>) => request.reject(new Error('late'))],
  ])('drops a load that %s after a newer one has settled: no write, no notification', async (_case, settle) => {
    const model = new ListViewModel();
    const older = deferred<string[]>();
    const olderDone = model.refresh(() => older.promise);
    await model.refresh(() => Promise.resolve(['new']));
    // Stands at 3 here: the start of the older load, then the start and the answer of the newer
    // one. The late settlement must leave it there.
    const settled = model.notified;
    settle(older);
    await expect(olderDone).resolves.toBe(false);
    expect(model.list).toMatchObject({ status: 'ready', value: ['new'], error: undefined });
    expect(model.notified).toBe(settled);
  });

  it('hands the request the cancel token that disposal aborts', async () => {
    const model = new ListViewModel();
    let signal: AbortSignal | undefined;
    const answer = deferred<string[]>();
    // The comma expression keeps the signal and returns the pending promise. With no cached copy
    // to read first, load calls the request at once, so the signal is set before the model is
    // disposed.
    const done = model.refresh((given) => ((signal = given), answer.promise));
    model.dispose();
    expect(signal?.aborted).toBe(true);
    const before = model.notified;
    answer.resolve(['late']);
    await done;
    expect(model.notified).toBe(before);
  });
});

describe('ViewModel.load and the refresh run it serves', () => {
  // The last column fixes the order: the new status is notified before the run ends, so the header
  // closes over a list that already shows the outcome.
  it.each([
    ['stored and shown', () => Promise.resolve(['BTC']), ['notified loading', 'notified ready', 'completed']],
    ['failed', () => Promise.reject(new Error('500')), ['notified loading', 'notified failed', 'failed']],
  ] as const)('ends the run once the answer is %s', async (_case, request, events) => {
    const model = new ListViewModel();
    const run = header(model);
    await model.refresh(request, { refresh: run });
    expect(run.events).toEqual(events);
  });

  it.each([
    ['answer', (older: ReturnType<typeof deferred<string[]>>) => older.resolve(['old'])],
    ['failure', (older: ReturnType<typeof deferred<string[]>>) => older.reject(new Error('late'))],
  ])('leaves the run to the newer load: a late %s ends nothing', async (_case, settle) => {
    const model = new ListViewModel();
    const older = deferred<string[]>();
    const first = header(model);
    const olderDone = model.refresh(() => older.promise, { refresh: first });
    const newer = deferred<string[]>();
    // Both loads carry the same run. The older one finds its ticket stale and returns before it
    // reaches the run, which leaves the ending to this one.
    const newerDone = model.refresh(() => newer.promise, { refresh: first });
    settle(older);
    await olderDone;
    expect(first.events).not.toContain('completed');
    expect(first.events).not.toContain('failed');
    newer.resolve(['new']);
    await newerDone;
    expect(first.events.at(-1)).toBe('completed');
    expect(model.list.value).toEqual(['new']);
  });

  it('ends no run and writes nothing once the model is disposed', async () => {
    const model = new ListViewModel();
    const answer = deferred<string[]>();
    const run = header(model);
    const done = model.refresh(() => answer.promise, { refresh: run });
    model.dispose();
    answer.resolve(['late']);
    await expect(done).resolves.toBe(false);
    expect(run.events).toEqual(['notified loading']);
    // Disposal writes nothing to the state, so the status stays at 'loading' and the value is
    // still the starting [].
    expect(model.list).toMatchObject({ status: 'loading', value: [] });
  });
});

describe('ViewModel.load options and the first answer', () => {
  it('counts neither the starting value nor a failure as the first answer; an answer or a seed counts', async () => {
    const model = new ListViewModel();
    expect(model.list.answered).toBe(false);
    // Without a failedValue a failure sets only the error and the status, so answered stays false.
    await model.refresh(() => Promise.reject(new Error('500')));
    expect(model.list.answered).toBe(false);
    // An empty list is still an answer: answered is set whatever the value holds.
    await model.refresh(() => Promise.resolve([]));
    expect(model.list.answered).toBe(true);

    const seeded = new Loadable<string[]>('seeded');
    seeded.seed(['from the box']);
    // Seeding leaves the status alone, so a seeded value can be shown while no load has started.
    expect(seeded).toMatchObject({ answered: true, value: ['from the box'], status: 'idle' });
  });

  it('stores the failed value of a failure, so what waits for it stops waiting', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['BTC']));
    // The option counts by being present, not by its value, so the empty list replaces ['BTC'] and
    // is marked as answered.
    await model.refresh(() => Promise.reject(new Error('500')), { failedValue: [] });
    expect(model.list).toMatchObject({ status: 'failed', value: [], answered: true });
  });

  it('drops the value as a restart begins, so the skeleton shows until its answer', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['24h']));
    const answer = deferred<string[]>();
    const done = model.refresh(() => answer.promise, { restart: true });
    // The value is dropped before the starting notification, so listeners told of the restart
    // already see it gone.
    expect(model.list).toMatchObject({ status: 'loading', value: undefined, answered: false });
    answer.resolve(['7d']);
    await done;
    expect(model.list).toMatchObject({ status: 'ready', value: ['7d'], answered: true });
  });

  it('empties the value at once and drops what is on its way', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['BTC']));
    const late = deferred<string[]>();
    const done = model.refresh(() => late.promise);
    // Emptying takes a ticket of the same kind. The two loads took generations 1 and 2 and this
    // takes 3, so the pending answer no longer matches and is dropped.
    model.emptied();
    late.resolve(['late']);
    await expect(done).resolves.toBe(false);
    expect(model.list).toMatchObject({ status: 'idle', value: undefined, answered: false });
    // Any value other than undefined counts as the answer, so an empty list sets answered while
    // the status stays 'idle'.
    model.emptied([]);
    expect(model.list).toMatchObject({ value: [], answered: true });
  });

  it('shows the device’s copy first, then the server’s answer, which it keeps on the device', async () => {
    const model = new ListViewModel();
    const seen: Array<[string, string[] | undefined, boolean]> = [];
    model.addListener(() => seen.push([model.list.status, model.list.value, model.list.answered]));
    const kept: string[][] = [];
    const answer = deferred<string[]>();
    const done = model.refresh(() => answer.promise, {
      cached: () => Promise.resolve(['from the box']),
      // The function is async because load calls catch on the promise that save returns; void
      // discards the number that push gives.
      save: async (value) => void kept.push(value),
    });
    // Waits for the device's copy while the server's answer is still pending, which shows that the
    // copy does not depend on it.
    await vi.waitFor(() => expect(model.list.value).toEqual(['from the box']));
    answer.resolve(['from the server']);
    await done;
    // Three notifications: the start, the seeded copy and the stored answer. The middle one still
    // says 'loading' because seeding does not touch the status.
    expect(seen).toEqual([
      ['loading', [], false],
      ['loading', ['from the box'], true],
      ['ready', ['from the server'], true],
    ]);
    // The copy read from the device is not written back; save receives just the server's answer.
    expect(kept).toEqual([['from the server']]);
  });

  // A null copy is skipped by the check on the value, and a rejected read is first turned into
  // undefined, so both go on to the request without a seed.
  it.each([
    ['an empty copy', () => Promise.resolve(null)],
    ['an unreadable box', () => Promise.reject(new Error('closed'))],
  ])('goes on to the server after %s, and a failed save costs nothing', async (_case, cached) => {
    const model = new ListViewModel();
    const stored = await model.refresh(() => Promise.resolve(['BTC']), {
      cached,
      // Saving comes after the value is stored and notified, and its rejection is caught, so the
      // load still resolves with true.
      save: () => Promise.reject(new Error('full')),
    });
    expect([stored, model.list.value, model.list.answered]).toEqual([true, ['BTC'], true]);
  });

  it('drops a copy read for a load that a newer one has overtaken', async () => {
    const model = new ListViewModel();
    const box = deferred<string[]>();
    // This load waits on the device's copy before sending its request. Once the newer load takes a
    // ticket, the copy is dropped and the load returns without asking for 'old' at all.
    const older = model.refresh(() => Promise.resolve(['old']), { cached: () => box.promise });
    await model.refresh(() => Promise.resolve(['new']));
    box.resolve(['from the box']);
    await expect(older).resolves.toBe(false);
    expect(model.list.value).toEqual(['new']);
  });
});

describe('ViewModel.load joining the load on its way', () => {
  it.each([
    ['answers', (early: ReturnType<typeof deferred<string[]>>) => early.resolve(['BTC']), 'completed'],
    ['fails', (early: ReturnType<typeof deferred<string[]>>) => early.reject(new Error('500')), 'failed'],
  ] as const)(
    'serves its run with the early load, which asked alone, and ends it as that load %s',
    async (_case, end, outcome) => {
      const model = new ListViewModel();
      const early = deferred<string[]>();
      const asked = vi.fn(() => early.promise);
      // Started without a refresh run, which is what makes it the load that a later join of its
      // kind can take.
      void model.refresh(asked);
      const run = header(model);
      const joined = model.refresh(asked, { refresh: run, join: true });
      // Joining neither notifies nor changes the state; the run is only queued under the kind
      // until the latest load ends.
      expect(run.events).toEqual([]);
      end(early);
      // It stored nothing of its own: the answer was the early load's.
      await expect(joined).resolves.toBe(false);
      expect(asked).toHaveBeenCalledTimes(1);
      // The early load's own notification comes first in the events, so the outcome is looked for
      // at the end.
      expect(run.events.at(-1)).toBe(outcome);
    },
  );

  it('ends its run at once on an early answer already in, and a later join asks', async () => {
    const model = new ListViewModel();
    await model.refresh(() => Promise.resolve(['BTC']));
    const run = header(model);
    const asked = vi.fn(() => Promise.resolve(['ETH']));
    // The settled load is still there to be taken: its ticket is current and the status is
    // 'ready', so the run completes without a request or a notification.
    await expect(model.refresh(asked, { refresh: run, join: true })).resolves.toBe(false);
    expect([asked.mock.calls.length, run.events]).toEqual([0, ['completed']]);
    // The join before this removed the early load from those that can be taken, so this one finds
    // none and sends its own request.
    await model.refresh(asked, { refresh: run, join: true });
    expect([asked.mock.calls.length, model.list.value]).toEqual([1, ['ETH']]);
  });

  // The first case can be taken but its status is 'failed', which a join does not accept. The
  // second was started with a run, so it was never kept for a join.
  it.each([
    ['failed', (): Promise<string[]> => Promise.reject(new Error('500')), undefined],
    ['had a run of its own', () => Promise.resolve(['BTC']), { refreshCompleted: () => {}, refreshFailed: () => {} }],
  ])('asks anew after a load that %s', async (_case, request, refresh) => {
    const model = new ListViewModel();
    await model.refresh(request, { refresh });
    const asked = vi.fn(() => Promise.resolve(['ETH']));
    await model.refresh(asked, { refresh: header(model), join: true });
    expect([asked.mock.calls.length, model.list.value]).toEqual([1, ['ETH']]);
  });

  it('leaves its run to the load that overtakes the one it joined', async () => {
    const model = new ListViewModel();
    const early = deferred<string[]>();
    void model.refresh(() => early.promise);
    const run = header(model);
    const joined = model.refresh(() => early.promise, { refresh: run, join: true });
    const newer = deferred<string[]>();
    // Joined runs wait by kind, not by the load they joined, so this load inherits the waiting run
    // although it was given none itself.
    const overtaking = model.refresh(() => newer.promise);
    early.resolve(['old']);
    // A zero timeout lets the pending promise callbacks run first. Without it the next check could
    // pass merely because the old answer had not reached the model yet.
    await settleAll();
    expect(run.events).not.toContain('completed');
    newer.resolve(['new']);
    await overtaking;
    await expect(joined).resolves.toBe(false);
    // The joined call resolves with false even though its run completed, since the stored answer
    // belongs to the overtaking load.
    expect([run.events.at(-1), model.list.value]).toEqual(['completed', ['new']]);
  });
});

/** Lets the answers given so far reach the model. */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));
