/*
 * Exercises `SocketRelay` without a network or a clock, since the test hands in the function that
 * opens sockets, the one that receives reports and the one that sets timers. Orders go in through
 * `subject.order`, fake sockets fire the events a platform socket would, and each batch of reports
 * lands as one entry in `posted`. Reports wait for the batch timer, so they show up only after
 * `runTimers`. The last block checks `instrumentOf` by itself, on single frame texts.
 */
import { describe, expect, it } from 'vitest';

import { instrumentOf, type RelayedSocket, type SocketReport, SocketRelay } from './SocketRelay';

/**
 * `data` is unknown because a frame may be binary as well as text.
 */
type Listener = (event: { readonly data: unknown }) => void;

/** A socket whose events the test fires; `refuse` makes it throw on send. */
class FakeSocket implements RelayedSocket {
  readonly sent: string[] = [];
  /**
   * A count rather than a flag, so that closing twice would show.
   */
  closed = 0;
  refuse = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly url: string) {}

  send(text: string): void {
    if (this.refuse) throw new Error('InvalidStateError');
    this.sent.push(text);
  }

  close(): void {
    this.closed++;
  }

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array instead of pushing, so a listener added while `fire` is running does not
    // join that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string, data?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}

function relay() {
  const sockets: FakeSocket[] = [];
  const posted: SocketReport[][] = [];
  const timers: { action: () => void; ms: number }[] = [];
  const subject = new SocketRelay({
    origins: ['ws://feeds', 'wss://gate.example'],
    open: (url) => {
      // Throws at once, as the platform's WebSocket constructor does for a malformed address.
      if (!url.startsWith('ws')) throw new SyntaxError('not a socket address');
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    post: (reports) => posted.push(reports),
    later: (action, ms) => timers.push({ action, ms }),
  });
  const runTimers = () => {
    // Taking the timers out first means that one set by an action waits for the next call, and
    // that `timers` afterwards holds only new ones.
    for (const timer of timers.splice(0)) timer.action();
  };
  return { subject, sockets, posted, timers, runTimers };
}

describe('SocketRelay', () => {
  it('hands over what several sockets did in one batch, in order, once the batch time has passed', () => {
    const { subject, sockets, posted, timers, runTimers } = relay();
    subject.order({ kind: 'open', id: 1, url: 'ws://feeds/okx' });
    subject.order({ kind: 'open', id: 2, url: 'ws://feeds/gate' });
    const [okx, gate] = sockets;
    okx?.fire('open');
    gate?.fire('open');
    okx?.fire('message', '{"a":1}');
    // A binary frame, which must leave no report in the batch.
    okx?.fire('message', new ArrayBuffer(2));
    gate?.fire('message', '{"b":2}');
    okx?.fire('message', '{"a":3}');
    expect(posted).toEqual([]);
    // Five reports are waiting by now, yet only the first of them may have set a timer.
    expect(timers.map((timer) => timer.ms)).toEqual([SocketRelay.batchMs]);
    runTimers();
    expect(posted).toEqual([
      [
        { kind: 'open', id: 1 },
        { kind: 'open', id: 2 },
        { kind: 'text', id: 1, text: '{"a":1}' },
        { kind: 'text', id: 2, text: '{"b":2}' },
        { kind: 'text', id: 1, text: '{"a":3}' },
      ],
    ]);
    // The next frame starts the next batch.
    gate?.fire('message', '{"b":4}');
    expect(timers).toHaveLength(1);
    runTimers();
    expect(posted[1]).toEqual([{ kind: 'text', id: 2, text: '{"b":4}' }]);
  });

  it('tells of an end once, whether the socket errs, closes or both, and forgets the socket', () => {
    const { subject, sockets, posted, runTimers } = relay();
    subject.order({ kind: 'open', id: 7, url: 'ws://feeds/bsc' });
    const [socket] = sockets;
    // An error followed by two closes must give a single close report, and the send after it must
    // not reach the socket.
    socket?.fire('error');
    socket?.fire('close');
    socket?.fire('close');
    subject.order({ kind: 'send', id: 7, text: 'late' });
    runTimers();
    expect(posted).toEqual([[{ kind: 'close', id: 7 }]]);
    expect(socket?.sent).toEqual([]);
  });

  it('reports an address the platform refuses, or of another origin, as a connection that ended, and lets sends fail quietly', () => {
    const { subject, sockets, posted, runTimers } = relay();
    subject.order({ kind: 'open', id: 1, url: 'nonsense' });
    subject.order({ kind: 'open', id: 3, url: 'wss://elsewhere.example/ws' });
    subject.order({ kind: 'open', id: 4, url: 'ws://feeds:81/ws' });
    subject.order({ kind: 'open', id: 2, url: 'ws://feeds/gate' });
    // The first fake socket belongs to id 2, because none of the three refused addresses gets as
    // far as creating one.
    const [gate] = sockets;
    subject.order({ kind: 'send', id: 2, text: 'first' });
    if (gate) gate.refuse = true;
    expect(() => subject.order({ kind: 'send', id: 2, text: 'refused' })).not.toThrow();
    // An id that was never opened is ignored: it neither throws nor adds a report.
    subject.order({ kind: 'send', id: 99, text: 'nobody' });
    // The fake fires no close event of its own, so the batch holds no report for id 2.
    subject.order({ kind: 'close', id: 2 });
    runTimers();
    expect(posted).toEqual([
      [
        { kind: 'close', id: 1 },
        { kind: 'close', id: 3 },
        { kind: 'close', id: 4 },
      ],
    ]);
    expect(sockets.map((socket) => socket.url)).toEqual(['ws://feeds/gate']);
    expect(gate?.sent).toEqual(['first']);
    expect(gate?.closed).toBe(1);
  });

  it('hands over only the latest ticker of an instrument in a batch, per socket, and every other frame', () => {
    const { subject, sockets, posted, runTimers } = relay();
    subject.order({ kind: 'open', id: 1, url: 'ws://feeds/okx' });
    subject.order({ kind: 'open', id: 2, url: 'ws://feeds/okx-twin' });
    const [okx, twin] = sockets;
    const push = (instId: string, last: string) =>
      JSON.stringify({ arg: { channel: 'tickers', instId }, data: [{ instId, last }] });
    // Names the same instrument as the pushes but carries no `data`, so no later ticker may
    // replace it.
    const ack = JSON.stringify({ event: 'subscribe', arg: { channel: 'tickers', instId: 'BTC-USDT' } });
    okx?.fire('message', ack);
    okx?.fire('message', push('BTC-USDT', '1'));
    okx?.fire('message', push('ETH-USDT', '10'));
    twin?.fire('message', push('BTC-USDT', '100'));
    // Replaces the BTC-USDT push with price 1. The survivor stands where the later one arrived,
    // after ETH-USDT and the twin's push, and the twin's own BTC-USDT stays because it came over
    // another socket.
    okx?.fire('message', push('BTC-USDT', '2'));
    okx?.fire('message', 'not json');
    // Text that cannot be parsed has no instrument, so even an identical repeat is kept.
    okx?.fire('message', 'not json');
    runTimers();
    expect(posted).toEqual([
      [
        { kind: 'text', id: 1, text: ack },
        { kind: 'text', id: 1, text: push('ETH-USDT', '10') },
        { kind: 'text', id: 2, text: push('BTC-USDT', '100') },
        { kind: 'text', id: 1, text: push('BTC-USDT', '2') },
        { kind: 'text', id: 1, text: 'not json' },
        { kind: 'text', id: 1, text: 'not json' },
      ],
    ]);
    // A new batch starts with nothing to replace.
    okx?.fire('message', push('BTC-USDT', '3'));
    runTimers();
    expect(posted[1]).toEqual([{ kind: 'text', id: 1, text: push('BTC-USDT', '3') }]);
  });
});

describe('instrumentOf', () => {
  // Each row gives a title, a frame and the expected key, made of exchange, channel or event name,
  // and instrument. Undefined marks a frame that must not be merged with others: answers, lists,
  // broken JSON and an instrument that is not a text.
  it.each([
    ['an OKX push', '{"arg":{"channel":"tickers","instId":"BTC-USDT"},"data":[{"last":"1"}]}', 'okx tickers BTC-USDT'],
    [
      'an OKX answer to a subscription',
      '{"event":"subscribe","arg":{"channel":"tickers","instId":"BTC-USDT"}}',
      undefined,
    ],
    [
      'a Gate update',
      '{"channel":"spot.tickers","event":"update","result":{"currency_pair":"ETH_USDT","last":"2"}}',
      'gate spot.tickers ETH_USDT',
    ],
    [
      'a Gate answer to a subscription',
      '{"channel":"spot.tickers","event":"subscribe","result":{"status":"success"}}',
      undefined,
    ],
    ['a Binance stream ticker', '{"e":"24hrTicker","s":"BTCUSDT","c":"3"}', 'binance 24hrTicker BTCUSDT'],
    ['the Binance all-market list', '[{"e":"24hrTicker","s":"BTCUSDT"}]', undefined],
    ['a Binance answer', '{"result":null,"id":1}', undefined],
    ['a half frame', '{"arg":{"instId":', undefined],
    ['an OKX push whose instrument is no text', '{"arg":{"instId":7},"data":[]}', undefined],
  ])('%s', (_, text, instrument) => {
    expect(instrumentOf(text)).toBe(instrument);
  });
});
