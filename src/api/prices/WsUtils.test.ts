/*
 * Checks how a tick becomes a label's price and change, using hand-built messages with no socket
 * and no hub instance. Small builders wrap raw texts in each exchange's record, a test puts the
 * record in an event, and `report` runs a `WsUtils` listener and turns its callback into a value
 * to compare. Rows expecting undefined are ticks that must leave the label untouched. No state is
 * shared between cases, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  DetailTokenGateEvent,
  HomeTokenBscEvent,
  HomeTokenGateEvent,
  HomeTokenOkxEvent,
  MarketTokenBscEvent,
  MarketTokenOkxEvent,
} from './TokenEvent';
import { TokenViewModel } from './TokenViewModel';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsGateResultPojo } from './WsGateResultPojo';
import { WsOkxPojo } from './WsOkxPojo';
import { WsOkxTokenData } from './WsOkxTokenData';
import { WsUtils } from './WsUtils';

/**
 * Called without tickers this gives an empty `data` list, a different case from `new WsOkxPojo()`,
 * whose `data` is null; the listener must survive both.
 */
const okx = (...tickers: [string, string, string][]): WsOkxPojo =>
  new WsOkxPojo({ data: tickers.map(([instId, last, open24h]) => new WsOkxTokenData({ instId, last, open24h })) });
const gate = (currency_pair: string, last: string, change_percentage: string): WsGatePojo =>
  new WsGatePojo({ result: new WsGateResultPojo({ currency_pair, last, change_percentage }) });
/**
 * `e` has to be filled for the hub's own walk, which stops at an empty one; the listener never
 * reads it.
 */
const bsc = (s: string, c: string, P: string): WsBscPojo => new WsBscPojo({ e: '24hrTicker', s, c, P });

/** What the label's setter heard: [price, change] or nothing. */
function report(listen: (setPrice: (price: number, change: number) => void) => void): [number, number] | undefined {
  const setPrice = vi.fn<(price: number, change: number) => void>();
  listen(setPrice);
  // A second call would otherwise pass unnoticed, since only the first is returned.
  expect(setPrice.mock.calls.length).toBeLessThanOrEqual(1);
  const call = setPrice.mock.calls[0];
  // Without a call this stays undefined, which keeps "not called" distinct from a reported change
  // of 0.
  return call && [call[0], call[1]];
}

describe('TokenViewModel symbol forms', () => {
  // Mixed case in the second row shows that the whole symbol is upper-cased before the quote
  // currency is joined on.
  it.each([
    ['btc', 'BTC-USDT', 'BTC_USDT'],
    ['Eth', 'ETH-USDT', 'ETH_USDT'],
  ])('%s is %s on OKX and %s on Gate', (symbol, okxId, gatePair) => {
    expect(TokenViewModel.getOkxToken(symbol)).toBe(okxId);
    expect(TokenViewModel.getGateToken(symbol)).toBe(gatePair);
  });
});

describe('WsUtils.listenOkx', () => {
  // The change is computed from two prices: 102.5 against 100 gives (2.5 * 100) / 100 = 2.5. A
  // missing, zero or unreadable open yields 0 and still reports the price, whereas an unreadable
  // price reports nothing. "100.0" equals a current 100 because numbers are compared, not texts.
  it.each([
    ['a lower-case label, rise from open24h', okx(['BTC-USDT', '102.5', '100']), 'btc', 0, [102.5, 2.5]],
    ['a fall from open24h', okx(['BTC-USDT', '95', '100']), 'BTC', 0, [95, -5]],
    ['no open24h', okx(['BTC-USDT', '95', '']), 'BTC', 0, [95, 0]],
    ['an open24h of 0', okx(['BTC-USDT', '95', '0']), 'BTC', 0, [95, 0]],
    ['an open24h that is not a number', okx(['BTC-USDT', '95', 'n/a']), 'BTC', 0, [95, 0]],
    ['the first of several tickers', okx(['BTC-USDT', '1', '1'], ['ETH-USDT', '2', '2']), 'eth', 0, undefined],
    ['another instrument', okx(['ETH-USDT', '1', '1']), 'btc', 0, undefined],
    ['another quote currency', okx(['BTC-USDC', '1', '1']), 'btc', 0, undefined],
    ['a price equal to the current one', okx(['BTC-USDT', '100.0', '90']), 'btc', 100, undefined],
    ['a price that is not a number', okx(['BTC-USDT', 'abc', '100']), 'btc', 0, undefined],
    ['an empty price', okx(['BTC-USDT', '', '100']), 'btc', 0, undefined],
    ['an empty data list', okx(), 'btc', 0, undefined],
    ['no data list', new WsOkxPojo(), 'btc', 0, undefined],
  ])('%s', (_, pojo, symbol, current, expected) => {
    expect(report((setPrice) => WsUtils.listenOkx(new HomeTokenOkxEvent(pojo), symbol, current, setPrice))).toEqual(
      expected,
    );
  });

  it('answers OKX events of every kind and nothing else', () => {
    const pojo = okx(['BTC-USDT', '1', '1']);
    expect(report((set) => WsUtils.listenOkx(new MarketTokenOkxEvent(pojo), 'btc', 0, set))).toEqual([1, 0]);
    // The pair would suit a "btc" label on Gate, but the event's class is tested before its
    // content.
    expect(report((set) => WsUtils.listenOkx(new HomeTokenGateEvent(gate('BTC_USDT', '1', '1')), 'btc', 0, set))).toBe(
      undefined,
    );
  });
});

describe('WsUtils.listenGate', () => {
  // Gate sends the change ready-made, so it is passed through with its sign, and falls back to 0
  // when unreadable. "1,5" is refused whole rather than cut to 1.
  it.each([
    ['a lower-case label', gate('SOL_USDT', '180.5', '-3.25'), 'sol', 0, [180.5, -3.25]],
    ['an empty change_percentage', gate('SOL_USDT', '180.5', ''), 'SOL', 0, [180.5, 0]],
    ['a change_percentage that is not a number', gate('SOL_USDT', '180.5', 'x'), 'SOL', 0, [180.5, 0]],
    ['another pair', gate('SOL_BTC', '1', '1'), 'sol', 0, undefined],
    ['a hyphenated pair', gate('SOL-USDT', '1', '1'), 'sol', 0, undefined],
    ['a price equal to the current one', gate('SOL_USDT', '180.5', '1'), 'sol', 180.5, undefined],
    ['a price that is not a number', gate('SOL_USDT', '1,5', '1'), 'sol', 0, undefined],
    ['no result', new WsGatePojo(), 'sol', 0, undefined],
  ])('%s', (_, pojo, symbol, current, expected) => {
    expect(report((setPrice) => WsUtils.listenGate(new DetailTokenGateEvent(pojo), symbol, current, setPrice))).toEqual(
      expected,
    );
  });
});

describe('WsUtils.listenBsc', () => {
  // "0x10" needs the decimal pattern to be refused, as `Number` alone would read it as 16;
  // "1.8e-5" fits the pattern and becomes 0.000018.
  it.each([
    ['an upper-case label, change from "P"', bsc('BTCUSDT', '97000.1', '1.75'), 'BTC', 0, [97000.1, 1.75]],
    ['a lower-case label: no upper-casing', bsc('BTCUSDT', '97000.1', '1.75'), 'btc', 0, undefined],
    ['a "P" that is not a number', bsc('BTCUSDT', '5', ''), 'BTC', 0, [5, 0]],
    ['a price in exponent form', bsc('PEPEUSDT', '1.8e-5', '-2'), 'PEPE', 0, [0.000018, -2]],
    ['a price equal to the current one', bsc('BTCUSDT', '5', '1'), 'BTC', 5, undefined],
    ['a price that is not a number', bsc('BTCUSDT', 'NaN', '1'), 'BTC', 0, undefined],
    ['a hex price', bsc('BTCUSDT', '0x10', '1'), 'BTC', 0, undefined],
    ['another quote currency', bsc('BTCUSDC', '5', '1'), 'BTC', 0, undefined],
  ])('%s', (_, pojo, symbol, current, expected) => {
    expect(report((setPrice) => WsUtils.listenBsc(new MarketTokenBscEvent(pojo), symbol, current, setPrice))).toEqual(
      expected,
    );
  });

  it('ignores events of another exchange', () => {
    const event = new HomeTokenOkxEvent(okx(['BTC-USDT', '1', '1']));
    expect(report((set) => WsUtils.listenBsc(event, 'BTC', 0, set))).toBe(undefined);
    // The same label and current price do get through with a Binance event, so the silence above
    // comes from the event and not from the arguments.
    expect(report((set) => WsUtils.listenBsc(new HomeTokenBscEvent(bsc('BTCUSDT', '1', '1')), 'BTC', 0, set))).toEqual([
      1, 1,
    ]);
  });
});
