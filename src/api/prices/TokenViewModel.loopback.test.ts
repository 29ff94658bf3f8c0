/*
 * Runs the price hub end to end, from real socket frames down to the prices its labels accept. For
 * each test `beforeEach` starts a fresh feed server and bus and hooks three labels to the bus;
 * each accepted price lands in `prices`. Tests then start a hub, wait with `moreTicks` until all
 * three lists have grown, disturb the feeds, and compare what the server saw through `state()`.
 * Time is real here, so the reconnect tests take seconds.
 */
import mitt from 'mitt';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type AppEvents } from '@/foundation/eventBus';
import { nodeSocket } from '@/test/nodeSocket';

import { eventually, type FeedServer, startFeedServer } from '../../../peer/feeds/feedTestKit';

import type { SocketFactory } from './PriceSocket';
import { SubPojo } from './SubPojo';
import { HomeTokenBscEvent, HomeTokenGateEvent, HomeTokenOkxEvent } from './TokenEvent';
import { TokenViewModel } from './TokenViewModel';
import { WsUtils } from './WsUtils';

// The hub over real sockets against the imitated exchanges on a loopback port.

let peer: FeedServer;
/**
 * Read by `factory` at each opening, not once per hub, so clearing it also reaches the retries of
 * a hub that is already running.
 */
let live: boolean;
let bus: ReturnType<typeof mitt<AppEvents>>;
/** Prices that the three labels (OKX "btc", Gate "eth", Binance "BTC") accepted, in order. */
let prices: { okx: number[]; gate: number[]; bsc: number[] };

// The hub never closes; once a test is over, its retries get sockets that never connect.
const factory: SocketFactory = (url, handlers, options) =>
  live ? nodeSocket(url, handlers, options) : { send: () => {}, close: () => {} };

function startHub(): TokenViewModel {
  const hub = new TokenViewModel({
    socketFactory: factory,
    origins: { okx: peer.ws, gate: peer.ws, bsc: peer.ws },
    bus,
  });
  hub.init();
  // Called straight after `init`, while the sockets are still connecting. SOL_USDT has no label;
  // it gives Gate a second pair to subscribe.
  hub.changedToken([
    new SubPojo('BTC-USDT', 'OKX'),
    new SubPojo('ETH_USDT', 'Gate.io'),
    new SubPojo('SOL_USDT', 'Gate.io'),
    new SubPojo('btcusdt@ticker', 'Binance'),
  ]);
  return hub;
}

const label = (list: number[]) => (price: number) => list.push(price);
const state = () => peer.feeds.state();

/** Waits until every label has heard `more` further prices. */
async function moreTicks(more = 2): Promise<void> {
  // Counted at the call, so ticks already received do not satisfy the wait: with 5 OKX prices and
  // `more` 2, the list must reach 7.
  const from = { okx: prices.okx.length, gate: prices.gate.length, bsc: prices.bsc.length };
  await eventually(() => {
    expect(prices.okx.length).toBeGreaterThanOrEqual(from.okx + more);
    expect(prices.gate.length).toBeGreaterThanOrEqual(from.gate + more);
    expect(prices.bsc.length).toBeGreaterThanOrEqual(from.bsc + more);
  }, 4000);
}

beforeEach(async () => {
  live = true;
  peer = await startFeedServer();
  for (const feed of [peer.feeds.okx, peer.feeds.gate, peer.feeds.binance]) feed.setRate(40);
  bus = mitt<AppEvents>();
  prices = { okx: [], gate: [], bsc: [] };
  // The last accepted price is looked up at each tick, with 0 standing in before the first.
  bus.on(HomeTokenOkxEvent.type, (event) => WsUtils.listenOkx(event, 'btc', prices.okx.at(-1) ?? 0, label(prices.okx)));
  bus.on(HomeTokenGateEvent.type, (event) =>
    WsUtils.listenGate(event, 'eth', prices.gate.at(-1) ?? 0, label(prices.gate)),
  );
  bus.on(HomeTokenBscEvent.type, (event) => WsUtils.listenBsc(event, 'BTC', prices.bsc.at(-1) ?? 0, label(prices.bsc)));
});

afterEach(async () => {
  // Must come before the stop: connections ended by the stop make the hub retry, and those retries
  // should find the inert sockets.
  live = false;
  await peer.stop();
});

describe('TokenViewModel over loopback', () => {
  it('subscribes on the three feeds and its labels follow the ticks', async () => {
    startHub();
    await moreTicks();
    expect(state().okx.subscriptions).toEqual([['BTC-USDT']]);
    expect(state().gate.subscriptions).toEqual([['ETH_USDT', 'SOL_USDT']]);
    expect(state().binance.subscriptions).toEqual([['btcusdt@ticker']]);
    // `moreTicks` has already put at least two prices in each list, so this check never passes on
    // empty lists.
    expect([...prices.okx, ...prices.gate, ...prices.bsc].every(Number.isFinite)).toBe(true);
  });

  it('drops garbage and wrong-typed frames and keeps its connections', async () => {
    startHub();
    // One tick from each feed shows that all three connections are up before bad frames are
    // pushed.
    await moreTicks(1);
    for (const feed of ['okx', 'gate', 'binance']) {
      for (const kind of ['garbage', 'wrong-type']) {
        await fetch(`${peer.http}/__peer/feeds/${feed}/frame?kind=${kind}`, { method: 'POST' });
      }
    }
    await moreTicks();
    // A hub that had dropped and reopened a feed would show 2 here.
    expect([state().okx.connections, state().gate.connections, state().binance.connections]).toEqual([1, 1, 1]);
  });

  // The waits add up to at most 4 + 6 + 4 s, which the raised limit of 15 s covers.
  it('reopens dropped feeds, 3 s later as they were young, and subscribes everything again', async () => {
    startHub();
    await moreTicks(1);
    const droppedAt = Date.now();
    for (const feed of ['okx', 'gate', 'binance']) {
      await fetch(`${peer.http}/__peer/feeds/${feed}/close`, { method: 'POST' });
    }
    await eventually(() => {
      expect(state().okx.subscriptions).toEqual([['BTC-USDT']]);
      expect(state().gate.subscriptions).toEqual([['ETH_USDT', 'SOL_USDT']]);
      expect(state().binance.subscriptions).toEqual([['btcusdt@ticker']]);
    }, 6000);
    // Allows 100 ms of slack below the 3 s wait. It also rules out that the subscriptions matched
    // above were still those of the old connections.
    expect(Date.now() - droppedAt).toBeGreaterThanOrEqual(2900);
    expect([state().okx.connections, state().gate.connections, state().binance.connections]).toEqual([2, 2, 2]);
    await moreTicks();
  }, 15_000);

  it('keeps retrying a feed that refuses connections and resubscribes once it accepts again', async () => {
    startHub();
    await moreTicks(1);
    // Set before the connections are closed, so that the first retry already meets a refusal.
    peer.feeds.gate.refuse = true;
    peer.feeds.gate.closeAll();
    await eventually(() => expect(state().gate.refusals).toBeGreaterThanOrEqual(1), 5000);
    peer.feeds.gate.refuse = false;
    // The next retry may be up to 3 s away, so the wait is longer than that.
    await eventually(() => expect(state().gate.subscriptions).toEqual([['ETH_USDT', 'SOL_USDT']]), 5000);
    await moreTicks();
  }, 15_000);
});
