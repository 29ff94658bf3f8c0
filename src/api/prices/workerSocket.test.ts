/*
 * Runs the socket factory against a fake worker held in memory, so no thread or network takes
 * part. Orders posted by the sockets pile up in the fake, while the test plays the worker's side
 * by passing report batches or an error to the handlers the factory installed. Everything runs
 * synchronously, so a `heard` list shared by several sockets shows the exact order of their
 * events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { SocketFactory, SocketHandlers } from './PriceSocket';
import type { SocketOrder, SocketReport } from './SocketRelay';
import { makeWorkerSocket, type SocketWorker } from './workerSocket';

/** A worker that keeps the orders it gets; the test answers with reports of its own. */
class FakeWorker implements SocketWorker {
  readonly orders: SocketOrder[] = [];
  /**
   * Both handlers are null until the factory starts the worker on the first socket; before that,
   * `answer` and `crash` reach nobody.
   */
  onmessage: ((event: MessageEvent<SocketReport[]>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  postMessage(order: SocketOrder): void {
    this.orders.push(order);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(...reports: SocketReport[]): void {
    this.onmessage?.({ data: reports } as MessageEvent<SocketReport[]>);
  }

  crash(): ErrorEvent {
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false.
    const event = new ErrorEvent('error', { cancelable: true, message: 'failed to load' });
    this.onerror?.(event);
    return event;
  }
}

/** Handlers that write what they hear into `heard`, tagged with `name`. */
function listener(name: string, heard: string[]): SocketHandlers {
  return {
    onOpen: () => heard.push(`${name} open`),
    onMessage: (text) => heard.push(`${name} ${text}`),
    onClose: () => heard.push(`${name} close`),
  };
}

const options = { pingIntervalMs: 5000 };

function setUp() {
  const workers: FakeWorker[] = [];
  const fallbackUrls: string[] = [];
  const fallback: SocketFactory = (url) => {
    fallbackUrls.push(url);
    return { send: () => {}, close: () => {} };
  };
  const factory = makeWorkerSocket(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  }, fallback);
  // `workers` and `fallbackUrls` are live arrays, still empty here; they fill as the test opens
  // sockets.
  return { workers, fallbackUrls, factory };
}

afterEach(() => vi.unstubAllGlobals());

describe('makeWorkerSocket', () => {
  it('runs every socket on one worker and gives each its own reports', () => {
    const { workers, factory } = setUp();
    const heard: string[] = [];
    const okx = factory('ws://feeds/okx', listener('okx', heard), options);
    const gate = factory('ws://feeds/gate', listener('gate', heard), options);
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    okx.send('subscribe');
    // Ids count from 1 in opening order, so okx is 1 and gate is 2. The batch mixes them to show
    // that reports are routed by id and heard in batch order.
    worker?.answer(
      { kind: 'open', id: 1 },
      { kind: 'text', id: 2, text: 'g1' },
      { kind: 'text', id: 1, text: 'o1' },
      { kind: 'close', id: 2 },
    );
    // An ended socket takes nothing more, and a report for it after its end reaches nobody.
    gate.send('too late');
    gate.close();
    worker?.answer({ kind: 'text', id: 2, text: 'stray' });
    // Closing only posts an order: `heard` has no "okx close", because onClose waits for the
    // worker's own close report.
    okx.close();
    expect(heard).toEqual(['okx open', 'gate g1', 'okx o1', 'gate close']);
    expect(worker?.orders).toEqual([
      { kind: 'open', id: 1, url: 'ws://feeds/okx' },
      { kind: 'open', id: 2, url: 'ws://feeds/gate' },
      { kind: 'send', id: 1, text: 'subscribe' },
      { kind: 'close', id: 1 },
    ]);
  });

  it('ends the open sockets once when the worker fails, and opens later ones on the page', () => {
    const { workers, fallbackUrls, factory } = setUp();
    const heard: string[] = [];
    const okx = factory('ws://feeds/okx', listener('okx', heard), options);
    factory('ws://feeds/gate', listener('gate', heard), options);
    const [worker] = workers;
    worker?.answer({ kind: 'open', id: 1 });
    // The crash ends the sockets before it returns, so the checks below need no waiting.
    const event = worker?.crash();
    expect(event?.defaultPrevented).toBe(true);
    expect(worker?.terminated).toBe(true);
    // gate hears a close although it never opened: a failure ends every socket still registered,
    // in opening order.
    expect(heard).toEqual(['okx open', 'okx close', 'gate close']);
    okx.send('after the failure');
    factory('ws://feeds/okx', listener('okx again', heard), options);
    expect(fallbackUrls).toEqual(['ws://feeds/okx']);
    expect(workers).toHaveLength(1);
    // The send after the failure is dropped, neither posted to the old worker nor passed to the
    // fallback.
    expect(worker?.orders.filter((order) => order.kind === 'send')).toEqual([]);
  });

  it('opens on the page when no worker can be made', () => {
    const fallbackUrls: string[] = [];
    const factory = makeWorkerSocket(
      () => {
        // The first throw marks the worker as broken, so the second socket goes to the fallback
        // without another attempt.
        throw new Error('workers refused');
      },
      (url) => {
        fallbackUrls.push(url);
        return { send: () => {}, close: () => {} };
      },
    );
    factory('ws://feeds/okx', listener('okx', []), options);
    factory('ws://feeds/gate', listener('gate', []), options);
    expect(fallbackUrls).toEqual(['ws://feeds/okx', 'ws://feeds/gate']);
  });

  it('hands the rest of a batch on when one frame throws in the hub', () => {
    const reported = vi.fn();
    // The factory looks up the global reportError when a handler throws, so the stub receives the
    // error and the test can inspect it.
    vi.stubGlobal('reportError', reported);
    const { workers, factory } = setUp();
    const heard: string[] = [];
    factory(
      'ws://feeds/okx',
      {
        ...listener('okx', heard),
        // Placed after the spread so that it replaces the listener's own onMessage.
        onMessage: (text) => {
          if (text === 'bad') throw new Error('unreadable');
          heard.push(`okx ${text}`);
        },
      },
      options,
    );
    workers[0]?.answer({ kind: 'text', id: 1, text: 'bad' }, { kind: 'text', id: 1, text: 'good' });
    expect(heard).toEqual(['okx good']);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'unreadable' }));
  });
});
