import { describe, expect, it, vi } from 'vitest';

import { Loadable } from './Loadable';
import { ViewModel } from './ViewModel';

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class ListViewModel extends ViewModel {
  readonly list = new Loadable<string[]>('list', []);
  notified = 0;

  constructor() {
    super();
    this.addListener(() => this.notified++);
  }

  refresh(request: (signal: AbortSignal) => Promise<string[]>): Promise<boolean> {
    return this.load(this.list, request);
  }
}

describe('ViewModel', () => {
  it('notifies listeners until disposed, then does nothing and raises nothing', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    model.dispose();
    expect(() => model.notifyListeners()).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });

  it('swallows a failing listener and still tells the others', () => {
    const model = new ViewModel();
    const after = vi.fn();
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
    model.dispose();
    expect(model.cancelToken.signal.aborted).toBe(true);
    expect(onAbort).toHaveBeenCalledOnce();
  });

  it('changes its revision on each notification, so bound screens re-render', () => {
    const model = new ViewModel();
    const before = model.getRevision();
    model.notifyListeners();
    expect(model.getRevision()).toBe(before + 1);
  });

  it('marks an answer stale once a newer request of the same kind has started', async () => {
    const model = new ViewModel();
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
      if (ticket.current) applied.push(value);
    };
    const slow = model.latest('range');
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
    expect(model.notified).toBe(4);
    await model.refresh(() => Promise.resolve(['ETH']));
    expect(model.list).toMatchObject({ status: 'ready', value: ['ETH'], error: undefined });
  });

  it.each([
    ['answers', (request: ReturnType<typeof deferred<string[]>>) => request.resolve(['old'])],
    ['fails', (request: ReturnType<typeof deferred<string[]>>) => request.reject(new Error('late'))],
  ])('drops a load that %s after a newer one has settled: no write, no notification', async (_case, settle) => {
    const model = new ListViewModel();
    const older = deferred<string[]>();
    const olderDone = model.refresh(() => older.promise);
    await model.refresh(() => Promise.resolve(['new']));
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
    const done = model.refresh((given) => ((signal = given), answer.promise));
    model.dispose();
    expect(signal?.aborted).toBe(true);
    const before = model.notified;
    answer.resolve(['late']);
    await done;
    expect(model.notified).toBe(before);
  });
});
