/*
 * Checks the price hub against fake sockets and a fake clock: what it sends to each feed, when it
 * reopens one, and which events it posts for the frames it receives. A test usually takes a hub
 * from `openHub`, drives its sockets by `open`, `end` and `receive`, and moves time by hand.
 * Results are read in three places: `sent` holds the messages of one socket, `sockets.log` those
 * of all sockets in sending order, and `posted` the keys of the events on the bus. The later
 * groups cover malformed frames and the filter that skips instruments no label wants.
 */
import mitt from 'mitt';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppEvents } from '@/foundation/eventBus';
import { FakeSockets } from '@/test/FakeSockets';

import { SubPojo } from './SubPojo';
import { SubType } from './SubType';
import { HomeTokenBscEvent, MarketTokenGateEvent, MarketTokenOkxEvent } from './TokenEvent';
import { type TickInterest, TokenViewModel } from './TokenViewModel';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsOkxPojo } from './WsOkxPojo';

/**
 * The three feeds share one origin in most tests, so these paths are what tells their sockets
 * apart in `sockets.latest` and `sockets.of`.
 */
const OKX = '/ws/v5/public';
const GATE = '/ws/v4/';
const BSC = '/ws/!ticker@arr';
const origin = 'ws://feeds.test:9000';

/**
 * Sends are compared as text, so the key order here must match the hub's. One message carries the
 * whole list; with no ids it is still a message, with an empty `args`.
 */
const okxSub = (...ids: string[]): string =>
  JSON.stringify({ op: 'subscribe', args: ids.map((instId) => ({ channel: 'tickers', instId })) });
const bscSub = (...names: string[]): string => JSON.stringify({ method: 'SUBSCRIBE', params: names });
/**
 * Gate takes one pair per message, unlike the two builders above, so two pairs mean two sends.
 */
const gateSub = (pair: string): string =>
  JSON.stringify({ channel: 'spot.tickers', event: 'subscribe', payload: [pair] });

const okxPush = JSON.stringify({
  arg: { channel: 'tickers', instId: 'BTC-USDT' },
  data: [{ instType: 'SPOT', instId: 'BTC-USDT', last: '102.5', open24h: '100', ts: '1700000000000' }],
});
const gateUpdate = JSON.stringify({
  time: 1700000000,
  time_ms: 1700000000123,
  channel: 'spot.tickers',
  event: 'update',
  result: { currency_pair: 'ETH_USDT', last: '3500.1', change_percentage: '-1.2', base_volume: '10' },
});
/**
 * `extra` is spread last and so can replace a good field with a bad one: `{ c: 1 }` turns the text
 * price into a number.
 */
const bscTicker = (s: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  e: '24hrTicker',
  E: 1700000000000,
  s,
  c: '1.5',
  P: '2.1',
  o: '1.4',
  ...extra,
});

let sockets: FakeSockets;
let bus: ReturnType<typeof mitt<AppEvents>>;
/**
 * Event keys in the order they were posted, whatever their class.
 */
let posted: string[];

/**
 * No socket exists until `init` is called, which lets tests act on the hub before it connects.
 */
function hub(): TokenViewModel {
  return new TokenViewModel({
    socketFactory: sockets.factory,
    origins: { okx: origin, gate: origin, bsc: origin },
    bus,
  });
}

/** A hub whose three sockets are open. */
function openHub(): TokenViewModel {
  const model = hub();
  model.init();
  // Opens them in the order the hub made them. No time passes, so each feed starts with an age of
  // 0 ms.
  for (const socket of sockets.all) socket.open();
  return model;
}

beforeEach(() => {
  // Comes before any hub is made, so that its timers run on the fake clock, which stands still
  // until a test advances it.
  vi.useFakeTimers();
  sockets = new FakeSockets();
  bus = mitt<AppEvents>();
  posted = [];
  // A wildcard listener gets the key first, so events are recorded without a listener for each
  // class.
  bus.on('*', (type) => posted.push(String(type)));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TokenViewModel opening', () => {
  it('opens OKX, Binance and Gate in that order with a 5 s ping, and subscribes nothing by itself', () => {
    const model = hub();
    expect(sockets.all).toHaveLength(0);
    model.init();
    // The second call must change nothing: the list below still has three sockets, not six.
    model.init();
    expect(sockets.all.map((socket) => socket.url)).toEqual([origin + OKX, origin + BSC, origin + GATE]);
    expect(sockets.all.every((socket) => socket.options.pingIntervalMs === 5000)).toBe(true);
    for (const socket of sockets.all) socket.open();
    // A first opening with no symbols sends nothing, whereas a reopening of OKX or Binance sends
    // even an empty list.
    expect(sockets.log).toEqual([]);
  });

  it('takes origins with or without a trailing slash', () => {
    const model = new TokenViewModel({
      socketFactory: sockets.factory,
      origins: { okx: 'wss://okx.test:8443/', gate: 'wss://gate.test', bsc: 'wss://bsc.test//' },
      bus,
    });
    // All trailing slashes go, both of them in the Binance origin, while the port of the OKX
    // origin stays.
    expect([model.okxUrl, model.gateUrl, model.bscUrl]).toEqual([
      'wss://okx.test:8443/ws/v5/public',
      'wss://gate.test/ws/v4/',
      'wss://bsc.test/ws/!ticker@arr',
    ]);
  });
});

describe('TokenViewModel.changedToken', () => {
  it('sends an OKX id asked twice in one list once', () => {
    const model = openHub();
    model.changedToken([new SubPojo('BTC-USDT', 'OKX'), new SubPojo('BTC-USDT', 'OKX')]);
    // The second entry finds the id already listed, so there is one message with one id in it.
    expect(sockets.latest(OKX).sent).toEqual([okxSub('BTC-USDT')]);
    expect(model.okxList).toEqual(['BTC-USDT']);
  });

  it('sends a new Gate pair during the walk and the OKX list after it', () => {
    const model = openHub();
    model.changedToken([new SubPojo('SOL-USDT', 'OKX'), new SubPojo('SOL_USDT', 'Gate.io')]);
    // The OKX entry stands first in the list given, so Gate leading the log shows that the OKX
    // send waits for the end of the walk.
    expect(sockets.log).toEqual([gateSub('SOL_USDT'), okxSub('SOL-USDT')]);
  });

  it('sends Binance before OKX, each whole list in order, once per exchange per call', () => {
    const model = openHub();
    model.changedToken([new SubPojo('a@ticker', 'Binance'), new SubPojo('A-USDT', 'OKX')]);
    model.changedToken([
      new SubPojo('B-USDT', 'OKX'),
      new SubPojo('a@ticker', 'Binance'),
      new SubPojo('b@ticker', 'Binance'),
      new SubPojo('C-USDT', 'OKX'),
    ]);
    // In the second call OKX comes first and brings two new ids, yet Binance still goes first and
    // OKX sends once. `a@ticker` and `A-USDT` go out again because a new symbol sends the whole
    // list, not just the addition.
    expect(sockets.log).toEqual([
      bscSub('a@ticker'),
      okxSub('A-USDT'),
      bscSub('a@ticker', 'b@ticker'),
      okxSub('A-USDT', 'B-USDT', 'C-USDT'),
    ]);
  });

  it('sends nothing for symbols it already has', () => {
    const model = openHub();
    const list = [new SubPojo('X-USDT', 'OKX'), new SubPojo('X_USDT', 'Gate.io'), new SubPojo('x@ticker', 'Binance')];
    model.changedToken(list);
    // The first call sent one message per exchange; the repeated call must leave this count as it
    // is.
    const sent = sockets.log.length;
    model.changedToken(list);
    expect(sockets.log).toHaveLength(sent);
  });

  it.each([
    ['an unknown exchange', new SubPojo('BTC-USDT', 'Kraken')],
    ['an exchange name in the wrong case', new SubPojo('BTC-USDT', 'okx')],
    ['an empty symbol', new SubPojo('', 'OKX')],
    ['an empty exchange', new SubPojo('BTC-USDT', '')],
  ])('ignores %s', (_, sub) => {
    const model = openHub();
    model.changedToken([sub]);
    expect(sockets.log).toEqual([]);
    // The entry is not recorded either, so a later reconnect would not send it.
    expect([model.okxList, model.gateList, model.bscList]).toEqual([[], [], []]);
  });

  it('holds sends made while connecting and sends them in order once established', () => {
    const model = hub();
    model.init();
    model.changedToken([new SubPojo('A_USDT', 'Gate.io'), new SubPojo('A-USDT', 'OKX')]);
    model.changedToken([new SubPojo('B_USDT', 'Gate.io')]);
    // All three messages are held at this point, as no socket has opened.
    expect(sockets.log).toEqual([]);
    sockets.latest(GATE).open();
    sockets.latest(OKX).open();
    // Each socket releases its own messages when it opens. Gate was opened first, so both of its
    // pairs precede OKX, although `B_USDT` was asked last, and they stay two messages.
    expect(sockets.log).toEqual([gateSub('A_USDT'), gateSub('B_USDT'), okxSub('A-USDT')]);
  });

  it('records symbols asked before init without sending them, then sends them with the next full send', () => {
    const model = hub();
    // With no socket yet there is nothing to hold the sends, so they are lost, but the symbols
    // enter the lists.
    model.changedToken([
      new SubPojo('EARLY-USDT', 'OKX'),
      new SubPojo('EARLY_USDT', 'Gate.io'),
      new SubPojo('early@ticker', 'Binance'),
    ]);
    model.init();
    for (const socket of sockets.all) socket.open();
    // Opening does not make up for the lost sends; the early symbols have to wait for a later
    // message.
    expect(sockets.log).toEqual([]);

    // OKX and Binance: a later new symbol sends the whole list; Gate sends only the new pair.
    model.changedToken([
      new SubPojo('LATE-USDT', 'OKX'),
      new SubPojo('LATE_USDT', 'Gate.io'),
      new SubPojo('late@ticker', 'Binance'),
    ]);
    expect(sockets.log).toEqual([
      gateSub('LATE_USDT'),
      bscSub('early@ticker', 'late@ticker'),
      okxSub('EARLY-USDT', 'LATE-USDT'),
    ]);

    // The early Gate pair goes out with the next reconnect.
    vi.advanceTimersByTime(5000);
    // The feed has been open for 5 s, so it reopens within this call and the next line already
    // gets the new socket.
    sockets.latest(GATE).end();
    sockets.latest(GATE).open();
    // The new socket gets every recorded pair in the order asked, including the early one that had
    // never been sent.
    expect(sockets.latest(GATE).sent).toEqual([gateSub('EARLY_USDT'), gateSub('LATE_USDT')]);
  });
});

describe('TokenViewModel keeping the feeds alive', () => {
  it('reopens an ended Gate feed at once and subscribes every pair again, one message each', () => {
    const model = openHub();
    model.changedToken([new SubPojo('A_USDT', 'Gate.io'), new SubPojo('B_USDT', 'Gate.io')]);
    // Long enough for the feed to count as stable, which is what allows a reopening without a
    // wait.
    vi.advanceTimersByTime(60_000);
    const first = sockets.latest(GATE);
    first.end();
    const second = sockets.latest(GATE);
    expect(second).not.toBe(first);
    // The channel already stands for the new socket, which is not established until it opens.
    expect(model.gateChannel?.established).toBe(false);
    second.open();
    expect(second.sent).toEqual([gateSub('A_USDT'), gateSub('B_USDT')]);
  });

  it.each([
    ['OKX', OKX, okxSub('A-USDT', 'B-USDT'), 'A-USDT', 'B-USDT'],
    ['Binance', BSC, bscSub('a@ticker', 'b@ticker'), 'a@ticker', 'b@ticker'],
  ])(
    'reopens an ended %s feed at once, closing the old one, and sends the whole list',
    (exchange, path, whole, a, b) => {
      const model = openHub();
      model.changedToken([new SubPojo(a, exchange), new SubPojo(b, exchange)]);
      vi.advanceTimersByTime(10_000);
      const first = sockets.latest(path);
      first.end();
      // The hub closes the ended socket itself, exactly once, before it relies on the new one.
      expect(first.closeCalls).toBe(1);
      const second = sockets.latest(path);
      expect(second).not.toBe(first);
      second.open();
      // Two symbols make one message here, where Gate would send two.
      expect(second.sent).toEqual([whole]);
    },
  );

  it('reopens a connection that could not be made after 3 s, with the whole OKX list in one message', () => {
    const model = hub();
    model.init();
    model.changedToken([new SubPojo('A-USDT', 'OKX'), new SubPojo('B-USDT', 'OKX')]);
    // This socket ends without ever having opened, so it counts as a failed connection and gets
    // the wait.
    sockets.latest(OKX).end();
    vi.advanceTimersByTime(2999);
    expect(sockets.of(OKX)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The wait ends at exactly 3000 ms: 2999 ms above still showed one socket.
    expect(sockets.of(OKX)).toHaveLength(2);
    sockets.latest(OKX).open();
    // The message held on the failed socket is not sent as well; the list goes out once.
    expect(sockets.latest(OKX).sent).toEqual([okxSub('A-USDT', 'B-USDT')]);
  });

  it('sends the empty list too after reconnecting OKX and Binance, and nothing for Gate', () => {
    openHub();
    vi.advanceTimersByTime(10_000);
    // All feeds end before any reopens. After 10 s each is replaced at once, so `latest` means the
    // old socket in this loop and the new one in the next.
    for (const path of [OKX, BSC, GATE]) sockets.latest(path).end();
    for (const path of [OKX, BSC, GATE]) sockets.latest(path).open();
    // OKX and Binance send their list even when it is empty. Gate sends per pair, and no pairs
    // make no message.
    expect(sockets.log).toEqual([okxSub(), bscSub()]);
  });

  it('retries every 3 s, without limit, while connections keep failing', () => {
    hub().init();
    // Each round ends the newest socket and waits out the 3 s, which brings one more: five rounds
    // lead from 1 socket to 6. The wait does not grow with the number of failures.
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect(sockets.of(GATE)).toHaveLength(attempt);
      sockets.latest(GATE).end();
      vi.advanceTimersByTime(3000);
    }
    expect(sockets.of(GATE)).toHaveLength(6);
  });

  it.each([
    ['OKX', OKX],
    ['Binance', BSC],
    ['Gate', GATE],
  ])('waits 3 s before reopening a %s feed closed less than 3 s after it opened', (_, path) => {
    openHub();
    // One millisecond short of the 3 s a feed must stay open to be reopened at once.
    vi.advanceTimersByTime(2999);
    sockets.latest(path).end();
    expect(sockets.of(path)).toHaveLength(1);
    // The wait runs from the end of the feed, not from its opening, so another 2999 ms pass
    // without a new socket.
    vi.advanceTimersByTime(2999);
    expect(sockets.of(path)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets.of(path)).toHaveLength(2);
    // A feed that then stays up reopens at once again when it ends.
    sockets.latest(path).open();
    // Exactly 3000 ms open is enough: the feed reopens within `end()`, and the earlier wait has no
    // lasting effect.
    vi.advanceTimersByTime(3000);
    sockets.latest(path).end();
    expect(sockets.of(path)).toHaveLength(3);
  });

  it('drops a send asked while waiting to reopen, and the reopened socket sends it with the rest', () => {
    const model = openHub();
    model.changedToken([new SubPojo('A_USDT', 'Gate.io')]);
    // The feed ends at an age of 0 ms, so it has no open socket for the next 3 s.
    sockets.latest(GATE).end();
    model.changedToken([new SubPojo('B_USDT', 'Gate.io')]);
    vi.advanceTimersByTime(3000);
    sockets.latest(GATE).open();
    // `B_USDT` was recorded while its send was dropped. It appears once here, so nothing was held
    // for the new socket in addition to the full list.
    expect(sockets.latest(GATE).sent).toEqual([gateSub('A_USDT'), gateSub('B_USDT')]);
  });

  it('ignores messages of a socket once it has ended', () => {
    openHub();
    const first = sockets.latest(OKX);
    first.end();
    // A frame that is otherwise good enough to post an event, so only the ended state of its
    // socket can keep it off the bus.
    first.receive(okxPush);
    expect(posted).toEqual([]);
  });
});

describe('TokenViewModel posting', () => {
  it.each([
    [SubType.HOME, ['HomeTokenOkxEvent', 'HomeTokenGateEvent', 'HomeTokenBscEvent']],
    [SubType.MARKET, ['MarketTokenOkxEvent', 'MarketTokenGateEvent', 'MarketTokenBscEvent']],
    [SubType.DETAIL, ['DetailTokenOkxEvent', 'DetailTokenGateEvent', 'DetailTokenBscEvent']],
    [SubType.NONE, []],
  ])('posts only the events of the kind served, %s', (type, expected) => {
    const model = openHub();
    model.setSubType(type);
    // All three feeds deliver a good frame whatever the kind, so the kind alone decides what is
    // posted. The keys expected follow the order of these three lines.
    sockets.latest(OKX).receive(okxPush);
    sockets.latest(GATE).receive(gateUpdate);
    sockets.latest(BSC).receive(JSON.stringify(bscTicker('BTCUSDT')));
    expect(posted).toEqual(expected);
  });

  it('starts serving the home kind and carries the read ticker on the event', () => {
    const model = openHub();
    expect(model.subType).toBe(SubType.HOME);
    expect(String(SubType.MARKET)).toBe('SubType.MARKET');
    const seen: WsBscPojo[] = [];
    bus.on(HomeTokenBscEvent.type, (event) => seen.push(event.pojo));
    sockets.latest(BSC).receive(JSON.stringify(bscTicker('ETHUSDT', { c: '3000', P: '-0.5' })));
    // Prices stay text, as they came in the frame. Only the fields named here are compared, so
    // others on the record do not matter.
    expect(seen).toEqual([expect.objectContaining({ e: '24hrTicker', s: 'ETHUSDT', c: '3000', P: '-0.5' })]);
  });

  it('gives each message to the market screens once', () => {
    const model = openHub();
    model.setSubType(SubType.MARKET);
    const okx = vi.fn();
    const gate = vi.fn();
    bus.on(MarketTokenOkxEvent.type, okx);
    bus.on(MarketTokenGateEvent.type, gate);
    sockets.latest(OKX).receive(okxPush);
    sockets.latest(GATE).receive(gateUpdate);
    // Counts exact calls, so a message handed over twice would show as 2.
    expect([okx.mock.calls.length, gate.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('TokenViewModel reading', () => {
  // `extra` comes after `arg` and `data`, so a row can replace `arg` by a malformed one.
  const okx = (data: unknown, extra: Record<string, unknown> = {}): string =>
    JSON.stringify({ arg: { channel: 'tickers', instId: 'BTC-USDT' }, data, ...extra });
  // `JSON.stringify` leaves out keys that are undefined, so `gate(undefined)` builds a frame with
  // no `result` key at all.
  const gate = (result: unknown, extra: Record<string, unknown> = {}): string =>
    JSON.stringify({ time: 1, time_ms: 1000, channel: 'spot.tickers', event: 'update', result, ...extra });
  // Has no `base_volume` and is still accepted, so a missing volume is fine while one given as a
  // number drops the frame.
  const ok = { currency_pair: 'ETH_USDT', last: '1', change_percentage: '1' };

  // A push posts one event for the whole frame, not one per ticker, which is why an empty data
  // list still posts 1. A single wrong element drops the frame, good tickers before it included.
  it.each([
    ['a ticker push', okx([{ instId: 'BTC-USDT', last: '1' }]), 1],
    ['a push with an empty data list', okx([]), 1],
    [
      'a subscribe acknowledgement',
      JSON.stringify({ event: 'subscribe', arg: { channel: 'tickers', instId: 'A' } }),
      0,
    ],
    ['an error', JSON.stringify({ event: 'error', code: '60018', msg: 'no such instrument' }), 0],
    ['the text "pong"', 'pong', 0],
    ['a list', JSON.stringify([{ data: [] }]), 0],
    ['a number as the last price', okx([{ instId: 'BTC-USDT', last: 1 }]), 0],
    ['a number in a field read for its type only', okx([{ instId: 'BTC-USDT', last: '1', vol24h: 5 }]), 0],
    ['a wrong second ticker', okx([{ instId: 'BTC-USDT', last: '1' }, { instId: 7 }]), 0],
    ['a data element that is not an object', okx(['BTC-USDT']), 0],
    ['data that is not a list', okx({ instId: 'BTC-USDT' }), 0],
    ['an arg that is not an object', okx([], { arg: 'tickers' }), 0],
    ['an arg with a number channel', okx([], { arg: { channel: 1 } }), 0],
  ])('OKX: %s posts %i event(s)', (_, text, count) => {
    openHub();
    sockets.latest(OKX).receive(text);
    expect(posted).toHaveLength(count);
  });

  // The whole frame is checked and not just the price: a wrong type in `time`, `event` or the
  // volume drops it too. An empty last price has the right type and is dropped all the same.
  it.each([
    ['an update', gate(ok), 1],
    ['a subscribe acknowledgement', gate({ status: 'success' }, { event: 'subscribe' }), 0],
    ['a result with an empty last price', gate({ ...ok, last: '' }), 0],
    ['no result', gate(undefined), 0],
    ['a text time', gate(ok, { time: '1' }), 0],
    ['a number event', gate(ok, { event: 1 }), 0],
    ['a number as the last price', gate({ ...ok, last: 1 }), 0],
    ['a number volume', gate({ ...ok, base_volume: 2 }), 0],
    ['a result that is a list', gate([ok]), 0],
    ['text that is not JSON', '{"result":', 0],
  ])('Gate: %s posts %i event(s)', (_, text, count) => {
    openHub();
    sockets.latest(GATE).receive(text);
    expect(posted).toHaveLength(count);
  });

  // Two kinds of bad element act differently in a list. One without "e" ends the list there: A and
  // B are posted, the good D after it is not. One with a wrong type, or one that is no object,
  // drops the list entirely, even the good A before it, so types are checked before anything is
  // posted.
  it.each([
    ['a single ticker', JSON.stringify(bscTicker('A')), 1],
    ['a single object without an event type', JSON.stringify({ s: 'AUSDT', c: '1' }), 0],
    ['a list of three', JSON.stringify([bscTicker('A'), bscTicker('B'), bscTicker('C')]), 3],
    [
      'a list whose third element lacks "e"',
      JSON.stringify([bscTicker('A'), bscTicker('B'), { s: 'CUSDT', c: '1' }, bscTicker('D')]),
      2,
    ],
    ['a list whose second element has a number price', JSON.stringify([bscTicker('A'), bscTicker('B', { c: 1 })]), 0],
    ['a list whose second element has a text "E"', JSON.stringify([bscTicker('A'), bscTicker('B', { E: '1' })]), 0],
    ['a list with an element that is not an object', JSON.stringify([bscTicker('A'), 'B']), 0],
    ['a subscribe acknowledgement', JSON.stringify({ result: null, id: null }), 0],
    ['a number', '42', 0],
  ])('Binance: %s posts %i event(s)', (_, text, count) => {
    openHub();
    sockets.latest(BSC).receive(text);
    expect(posted).toHaveLength(count);
  });

  it('keeps reading after a dropped message', () => {
    openHub();
    sockets.latest(OKX).receive('not json');
    sockets.latest(OKX).receive(okx([{ instId: 'BTC-USDT', last: 2 }]));
    sockets.latest(OKX).receive(okxPush);
    // Neither the unreadable text nor the number price ends the connection or blocks the frame
    // after them.
    expect(posted).toEqual(['HomeTokenOkxEvent']);
  });
});

describe('TokenViewModel with a tick interest', () => {
  /** A hub whose sockets are open, reading only the instruments `wanted` names. */
  function interestedHub(...wanted: string[]): TokenViewModel {
    const model = openHub();
    const interest: TickInterest = {
      any: () => wanted.length > 0,
      wants: (type, key) => type.startsWith('Home') && wanted.includes(key),
    };
    // Until this call the hub reads every instrument. The interest answers for Home events only,
    // which fits the kind a new hub serves, and with no names `any` is false.
    model.setInterest(interest);
    return model;
  }
  const seen: string[] = [];
  beforeEach(() => {
    // Emptied in place, as the listener and the tests share this one array. The outer `beforeEach`
    // has run by now, so the listener goes on the new bus.
    seen.length = 0;
    bus.on(HomeTokenBscEvent.type, (event) => seen.push(event.pojo.s));
  });

  // The filter must not change how a list is judged. B is unwanted, yet its number price still
  // drops the whole list, and a B without "e" still ends it, so C is not posted although it is
  // wanted.
  it.each([
    ['a list of three', [bscTicker('A'), bscTicker('B'), bscTicker('C')], ['A', 'C']],
    ['a list whose unwanted second element has a number price', [bscTicker('A'), bscTicker('B', { c: 1 })], []],
    ['a list with an unwanted element that is not an object', [bscTicker('A'), 'B', bscTicker('C')], []],
    ['a list that ends before a wanted element', [bscTicker('A'), { s: 'B' }, bscTicker('C')], ['A']],
    ['a list of unwanted tickers only', [bscTicker('B'), bscTicker('D')], []],
  ])('Binance: %s posts the wanted tickers only, read as the whole list is', (_, list, expected) => {
    interestedHub('A', 'C');
    sockets.latest(BSC).receive(JSON.stringify(list));
    expect(seen).toEqual(expected);
  });

  it('reads no record of an instrument nobody wants', () => {
    interestedHub('A');
    // The spies still run the real methods; they only count how often a record is built.
    const reads = [vi.spyOn(WsBscPojo, 'fromJson'), vi.spyOn(WsOkxPojo, 'fromJson'), vi.spyOn(WsGatePojo, 'fromJson')];
    sockets.latest(BSC).receive(JSON.stringify([bscTicker('B'), bscTicker('C')]));
    // A single ticker takes its own path next to the list above, and it must be filtered too.
    sockets.latest(BSC).receive(JSON.stringify(bscTicker('B')));
    sockets.latest(OKX).receive(okxPush);
    sockets.latest(GATE).receive(gateUpdate);
    expect([reads.map((read) => read.mock.calls.length), posted]).toEqual([[0, 0, 0], []]);
  });

  it('decodes nothing while no label takes ticks', () => {
    interestedHub();
    // Set after the hub is open, so only decoding caused by the three frames is counted. Building
    // those frames uses `stringify` and adds nothing.
    const parse = vi.spyOn(JSON, 'parse');
    sockets.latest(BSC).receive(JSON.stringify([bscTicker('A')]));
    sockets.latest(OKX).receive(okxPush);
    sockets.latest(GATE).receive(gateUpdate);
    // Zero calls mean that the question whether any label takes ticks is settled before the text
    // is decoded, not after.
    expect([parse.mock.calls.length, posted]).toEqual([0, []]);
  });

  it('posts the wanted OKX and Gate tickers as read', () => {
    // Names are matched as each exchange writes them: a dash in the OKX id, an underscore in the
    // Gate pair.
    interestedHub('BTC-USDT', 'ETH_USDT');
    sockets.latest(OKX).receive(okxPush);
    sockets.latest(GATE).receive(gateUpdate);
    expect(posted).toEqual(['HomeTokenOkxEvent', 'HomeTokenGateEvent']);
  });
});
