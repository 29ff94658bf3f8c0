/*
 * Plays the browser's idle periods by hand: the stubs keep each requested callback under its
 * handle, and `period` runs the oldest with a chosen amount of spare time. It then lets promise
 * work settle, so a follow-up request or a resolution is visible to the next line. Each wait gets
 * its own request count, which keeps the app-wide one out of the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/deferred';
import { settle } from '@/test/settle';

import { RequestsInFlight } from './RequestsInFlight';
import { whenRested } from './whenRested';

/** The idle callbacks asked for, run one at a time with the time the test gives each. */
let idle: Map<number, IdleRequestCallback>;
let nextHandle: number;

const period = async (spareMs: number) => {
  const [handle, callback] = [...idle][0] ?? [];
  if (handle === undefined || !callback) throw new Error('no idle callback asked for');
  // Removed before it runs, as an idle callback fires once and may ask for the next one while
  // running.
  idle.delete(handle);
  callback({ didTimeout: false, timeRemaining: () => spareMs });
  await settle();
};

beforeEach(() => {
  idle = new Map();
  nextHandle = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idle.set(nextHandle, callback);
    return nextHandle++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Whether the promise has settled by now. */
function watch(promise: Promise<void>) {
  // A promise's state cannot be read directly, so the handler writes it into an object the caller
  // keeps.
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('whenRested', () => {
  it('settles after three idle periods in a row with time to spare, and a busy one starts the count again', async () => {
    // With the defaults of 3 periods and 10 ms, the count goes 1, 2, then 0 for the 4 ms period,
    // then 1, 2, and reaches 3 at 12 ms.
    const rest = watch(whenRested(new AbortController().signal, { requests: new RequestsInFlight() }));
    await period(50);
    await period(50);
    await period(4);
    await period(50);
    await period(49);
    expect(rest.settled).toBe(false);
    await period(12);
    expect(rest.settled).toBe(true);
    expect(idle.size).toBe(0);
  });

  it('waits while any request is on its way, then counts its idle periods anew', async () => {
    const requests = new RequestsInFlight();
    const first = deferred<string>();
    const second = deferred<string>();
    const rest = watch(whenRested(new AbortController().signal, { requests }));
    await period(50);
    await period(50);
    void requests.track(first.promise);
    void requests.track(second.promise);
    // This period finds two requests out, drops the count of 2 to 0 and waits for them instead of
    // asking for another.
    await period(50);
    // No idle period is asked for while a request is out, failed or answered.
    expect(idle.size).toBe(0);
    // A failure counts as settled too, which leaves one request out.
    first.reject(new Error('timeout'));
    await settle();
    expect(idle.size).toBe(0);
    second.resolve('answer');
    await settle();
    await period(50);
    await period(50);
    expect(rest.settled).toBe(false);
    await period(50);
    expect(rest.settled).toBe(true);
  });

  it('settles at once when stopped, and asks for no more idle periods', async () => {
    const stop = new AbortController();
    const rest = watch(whenRested(stop.signal, { requests: new RequestsInFlight() }));
    await period(50);
    stop.abort();
    await settle();
    expect(rest.settled).toBe(true);
    expect(idle.size).toBe(0);
    const already = watch(whenRested(stop.signal, { requests: new RequestsInFlight() }));
    await settle();
    expect(already.settled).toBe(true);
    expect(idle.size).toBe(0);
  });

  it('never settles on its own where the platform tells no idle periods', async () => {
    // An undefined value fails the function check, so only the abort listener is left to settle
    // the promise.
    vi.stubGlobal('requestIdleCallback', undefined);
    const stop = new AbortController();
    const rest = watch(whenRested(stop.signal, { requests: new RequestsInFlight() }));
    await settle(3);
    expect(rest.settled).toBe(false);
    stop.abort();
    await settle();
    expect(rest.settled).toBe(true);
  });
});
