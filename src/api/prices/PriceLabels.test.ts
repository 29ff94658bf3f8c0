/*
 * Checks how price events on a mitt bus reach the labels registered for them, first with immediate
 * delivery and then with delivery held back for a frame. Each test works on a bus and a
 * `PriceLabels` of its own, so the shared singleton plays no part. The labels are fakes that
 * record the prices they are given, while the events are real ones, so the lookup by instrument
 * and the matching in `WsUtils` both run. In the frame tests the scheduler only collects
 * callbacks, and nothing is delivered until the test draws.
 */
import mitt from 'mitt';
import { describe, expect, it, vi } from 'vitest';

import type { AppEvents } from '@/foundation/eventBus';

import { type PriceLabel, PriceLabels } from './PriceLabels';
import { HomeTokenBscEvent, HomeTokenGateEvent, HomeTokenOkxEvent, MarketTokenBscEvent } from './TokenEvent';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsGateResultPojo } from './WsGateResultPojo';
import { WsOkxPojo } from './WsOkxPojo';
import { WsOkxTokenData } from './WsOkxTokenData';

/**
 * `price()` reports the last recorded price, or 0 before the first, because the dispatcher passes
 * the label's current price to the matching along with each tick.
 */
function label(symbol: string): PriceLabel & { prices: number[] } {
  const prices: number[] = [];
  return {
    symbol,
    prices,
    price: () => prices.at(-1) ?? 0,
    setPrice: (price) => prices.push(price),
  };
}

/**
 * `s` is the instrument the dispatcher looks up, and `c` is the price the labels are expected to
 * record.
 */
const bscTick = (s: string, c: string) => new WsBscPojo({ e: '24hrTicker', s, c, P: '1' });

describe('PriceLabels', () => {
  it('gives each tick to the labels of its instrument only, matched as the tick matching does', () => {
    const bus = mitt<AppEvents>();
    const labels = new PriceLabels(bus);
    // Case matters here. The lower-case "btc" and "eth" are still found under BTC-USDT and
    // ETH_USDT, but a Binance key is the symbol plus USDT as it stands, so "sol" becomes "solUSDT"
    // and misses the SOLUSDT ticks.
    const [okx, gate, upper, lower, other] = [label('btc'), label('eth'), label('SOL'), label('sol'), label('ADA')];
    labels.listen(HomeTokenOkxEvent.type, okx);
    labels.listen(HomeTokenGateEvent.type, gate);
    labels.listen(HomeTokenBscEvent.type, upper);
    labels.listen(HomeTokenBscEvent.type, lower);
    labels.listen(HomeTokenBscEvent.type, other);

    bus.emit(
      HomeTokenOkxEvent.type,
      new HomeTokenOkxEvent(
        new WsOkxPojo({ data: [new WsOkxTokenData({ instId: 'BTC-USDT', last: '10', open24h: '8' })] }),
      ),
    );
    bus.emit(
      HomeTokenGateEvent.type,
      new HomeTokenGateEvent(
        new WsGatePojo({
          result: new WsGateResultPojo({ currency_pair: 'ETH_USDT', last: '20', change_percentage: '1' }),
        }),
      ),
    );
    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('SOLUSDT', '30')));
    // Repeating the price 30 must leave no second entry, so `upper` ends with [30, 31].
    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('SOLUSDT', '30')));
    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('SOLUSDT', '31')));

    expect([okx.prices, gate.prices, upper.prices, lower.prices, other.prices]).toEqual([[10], [20], [30, 31], [], []]);
  });

  it('keeps labels of other event classes and labels that stopped out', () => {
    const bus = mitt<AppEvents>();
    const labels = new PriceLabels(bus);
    const [home, market, twin] = [label('BTC'), label('BTC'), label('BTC')];
    labels.listen(HomeTokenBscEvent.type, home);
    labels.listen(MarketTokenBscEvent.type, market);
    const stopTwin = labels.listen(HomeTokenBscEvent.type, twin);

    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('BTCUSDT', '1')));
    // `home` and `twin` share one set under BTCUSDT, so stopping one must leave the other in place
    // for the second tick.
    stopTwin();
    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('BTCUSDT', '2')));

    expect([home.prices, market.prices, twin.prices]).toEqual([[1, 2], [], [1]]);
  });

  it('listens on the bus once per event class, however many labels', () => {
    const bus = mitt<AppEvents>();
    // The spy has to be in place before the first `listen`, since that call is what registers on
    // the bus. Three labels of one class and one of another make two registrations.
    const on = vi.spyOn(bus, 'on');
    const labels = new PriceLabels(bus);
    for (const symbol of ['A', 'B', 'C']) labels.listen(HomeTokenBscEvent.type, label(symbol));
    labels.listen(MarketTokenBscEvent.type, label('A'));
    expect(on).toHaveBeenCalledTimes(2);
  });

  it('skips a label that an earlier label stopped during the same tick', () => {
    const bus = mitt<AppEvents>();
    const labels = new PriceLabels(bus);
    const second = label('BTC');
    // A placeholder, because the first label's `setPrice` refers to a stop function that exists
    // only once the second label is registered. The order of registration matters too: a set is
    // walked in insertion order, so the stopping label runs first.
    let stopSecond = (): void => {};
    labels.listen(HomeTokenBscEvent.type, { ...label('BTC'), setPrice: () => stopSecond() });
    stopSecond = labels.listen(HomeTokenBscEvent.type, second);
    bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick('BTCUSDT', '1')));
    expect(second.prices).toEqual([]);
  });
});

describe('PriceLabels in frames', () => {
  /** Labels whose ticks wait for a frame that the test draws. */
  function framed() {
    const bus = mitt<AppEvents>();
    const frames: (() => void)[] = [];
    const labels = new PriceLabels(bus, (flush) => frames.push(flush));
    // `splice(0)` empties the queue before the callbacks run, so a second draw runs nothing unless
    // a new tick has asked for a frame.
    const draw = (): void => frames.splice(0).forEach((flush) => flush());
    const tick = (s: string, c: string): void => bus.emit(HomeTokenBscEvent.type, new HomeTokenBscEvent(bscTick(s, c)));
    return { labels, frames, draw, tick };
  }

  it('gives each instrument only its latest tick of the frame, all in one frame', () => {
    const { labels, frames, draw, tick } = framed();
    const [btc, eth] = [label('BTC'), label('ETH')];
    labels.listen(HomeTokenBscEvent.type, btc);
    labels.listen(HomeTokenBscEvent.type, eth);
    tick('BTCUSDT', '1');
    tick('ETHUSDT', '5');
    tick('BTCUSDT', '2');
    tick('BTCUSDT', '3');
    // Four ticks ask for one frame only, and the later BTC ticks overwrite the waiting one, which
    // leaves 3 for BTC and 5 for ETH.
    expect([btc.prices, eth.prices, frames.length]).toEqual([[], [], 1]);
    draw();
    expect([btc.prices, eth.prices]).toEqual([[3], [5]]);
    // The flush has cleared its flag, so this tick must schedule a frame again; otherwise 4 would
    // never arrive.
    tick('BTCUSDT', '4');
    draw();
    expect(btc.prices).toEqual([3, 4]);
  });

  it('gives nothing to a label stopped before the frame, and nothing twice', () => {
    const { labels, draw, tick } = framed();
    const [stopped, kept] = [label('BTC'), label('BTC')];
    const stop = labels.listen(HomeTokenBscEvent.type, stopped);
    labels.listen(HomeTokenBscEvent.type, kept);
    tick('BTCUSDT', '1');
    // The tick waits under the set both labels share, and that set is read only at the draw, so a
    // label removed now gets nothing.
    stop();
    draw();
    draw();
    expect([stopped.prices, kept.prices]).toEqual([[], [1]]);
  });

  it('wants an instrument while one of its labels takes ticks, and skips the labels that do not', () => {
    const { labels, draw, tick } = framed();
    let open = false;
    // The spread copies the reference to the same `prices` array that `setPrice` pushes to, so
    // `quiet.prices` shows what was delivered. `accepts` reads `open` afresh on each call.
    const quiet = { ...label('BTC'), accepts: () => open };
    labels.listen(HomeTokenBscEvent.type, quiet);
    expect([labels.any(HomeTokenBscEvent.type), labels.wants(HomeTokenBscEvent.type, 'BTCUSDT')]).toEqual([
      false,
      false,
    ]);
    const taking = label('BTC');
    labels.listen(HomeTokenBscEvent.type, taking);
    expect([
      labels.any(HomeTokenBscEvent.type),
      labels.wants(HomeTokenBscEvent.type, 'BTCUSDT'),
      labels.wants(HomeTokenBscEvent.type, 'ETHUSDT'),
      labels.any(MarketTokenBscEvent.type),
    ]).toEqual([true, true, false, false]);
    // `quiet` refuses at this draw and the tick is not kept for it, so once it opens it records 2
    // and not 1.
    tick('BTCUSDT', '1');
    draw();
    open = true;
    tick('BTCUSDT', '2');
    draw();
    expect([quiet.prices, taking.prices]).toEqual([[2], [1, 2]]);
  });
});
