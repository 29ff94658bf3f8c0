/*
 * Pins how strictly the three ticker readers treat a decoded message. One complete sample per feed
 * is known to read well; each failing case swaps a single value for one of the wrong type and
 * expects an error that names that key. Most case lists come from the samples' own keys, so a key
 * added to a sample gains its failing case too. The last case covers what the readers let through.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '@/models/kit';

import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsOkxPojo } from './WsOkxPojo';

// Every key the feeds document, with the type each must have; any other type fails the whole message.
const okxTicker: JsonMap = Object.fromEntries(
  [
    'instId',
    'last',
    'open24h',
    'instType',
    'lastSz',
    'askPx',
    'askSz',
    'bidPx',
    'bidSz',
    'high24h',
    'low24h',
    'sodUtc0',
    'sodUtc8',
    'volCcy24h',
    'vol24h',
    'ts',
  ].map((key) => [key, '1']),
);
const okxMessage = (ticker: JsonMap, arg: unknown = { channel: 'tickers', instId: 'BTC-USDT' }): JsonMap => ({
  arg,
  data: [ticker],
});
const gateResult: JsonMap = Object.fromEntries(
  [
    'currency_pair',
    'last',
    'change_percentage',
    'lowest_ask',
    'highest_bid',
    'base_volume',
    'quote_volume',
    'high_24h',
    'low_24h',
  ].map((key) => [key, '1']),
);
/**
 * `head` is spread last so that it can overwrite the envelope: with { time: '1' } the text
 * replaces the number 1 and the other fields stay valid.
 */
const gateMessage = (result: unknown, head: JsonMap = {}): JsonMap => ({
  time: 1,
  time_ms: 1000,
  channel: 'spot.tickers',
  event: 'update',
  result,
  ...head,
});
const bscTicker: JsonMap = {
  ...Object.fromEntries(['e', 's', 'c', 'P', 'o', 'h', 'l', 'v', 'q'].map((k) => [k, '1'])),
  E: 1,
};

describe('ticker records', () => {
  it('read the complete messages', () => {
    expect(WsOkxPojo.fromJson(okxMessage(okxTicker)).data).toHaveLength(1);
    expect(WsGatePojo.fromJson(gateMessage(gateResult)).result?.last).toBe('1');
    expect(WsBscPojo.fromJson(bscTicker).s).toBe('1');
  });

  // A string given to toThrow must occur in the error's message, so the failure has to name the
  // key at fault, not merely happen.
  it.each(Object.keys(okxTicker))('OKX: a number in "%s" fails the message', (key) => {
    expect(() => WsOkxPojo.fromJson(okxMessage({ ...okxTicker, [key]: 1 }))).toThrow(key);
  });

  // The argument replaces the default `arg` whole, so the other key is absent; an absent text is
  // allowed, which leaves the number as the one cause of failure.
  it.each(['channel', 'instId'])('OKX: a number in arg "%s" fails the message', (key) => {
    expect(() => WsOkxPojo.fromJson(okxMessage(okxTicker, { [key]: 1 }))).toThrow(key);
  });

  it.each(Object.keys(gateResult))('Gate: a number in result "%s" fails the message', (key) => {
    expect(() => WsGatePojo.fromJson(gateMessage({ ...gateResult, [key]: 1 }))).toThrow(key);
  });

  it.each([
    ['time', '1'],
    ['time_ms', '1000'],
    ['channel', 1],
    ['event', 1],
  ])('Gate: a wrong type in "%s" fails the message', (key, value) => {
    expect(() => WsGatePojo.fromJson(gateMessage(gateResult, { [key]: value }))).toThrow(key);
  });

  it.each([...Object.keys(bscTicker).filter((key) => key !== 'E'), 'E'])(
    'Binance: a wrong type in "%s" fails the ticker',
    (key) => {
      // `E` is the sample's one number, so its wrong value is the text '1'; the others are texts
      // and get the number 1.
      expect(() => WsBscPojo.fromJson({ ...bscTicker, [key]: key === 'E' ? '1' : 1 })).toThrow(key);
    },
  );

  it('read missing and null texts as empty, and leave fields they do not know alone', () => {
    expect(WsOkxPojo.fromJson({ data: [{ instId: null, extra: 5 }] }).data).toEqual([
      expect.objectContaining({ instId: '', last: '', open24h: '' }),
    ]);
    expect(WsOkxPojo.fromJson({ event: 'subscribe', arg: null }).data).toBeNull();
    // An object with none of the ticker's keys still gives a record of empty texts, not null.
    expect(WsGatePojo.fromJson(gateMessage({ status: 'success' })).result).toEqual(
      expect.objectContaining({ currency_pair: '', last: '', change_percentage: '' }),
    );
    expect(WsBscPojo.fromJson({ x: 1, b: 2 })).toEqual(expect.objectContaining({ e: '', s: '', c: '', P: '' }));
  });
});
