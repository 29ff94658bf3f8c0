/*
 * Checks which market rows can follow a live price, and how a partial row is read and written
 * back.
 */
import { describe, expect, it } from 'vitest';

import { MarketTokenPojo } from './MarketTokenPojo';

describe('MarketTokenPojo', () => {
  // Names match `liveExchanges` by exact case, and a listed exchange still needs a symbol.
  it.each([
    ['OKX', 'BTC-USDT', true],
    ['Gate.io', 'BTC_USDT', true],
    ['Binance', 'BTCUSDT', true],
    ['binance', 'BTCUSDT', false],
    ['Kraken', 'XBTUSD', false],
    ['OKX', '', false],
    ['', 'BTC-USDT', false],
  ])('follows live prices on %j for %j: %s', (subExchangeName, symbol, live) => {
    expect(MarketTokenPojo.fromJson({ subExchangeName, symbol }).hasLivePrice).toBe(live);
  });

  it('reads a row without lists as nulls, an empty list as empty, and writes all 24 keys', () => {
    const row = MarketTokenPojo.fromJson({ id: 3, exchangeList: [] });
    expect([row.exchangeList, row.cmcContractList, row.getValue()]).toEqual([[], null, 3]);
    // Defaults are written too: two keys went in, 24 come out.
    expect(Object.keys(row.toJson())).toHaveLength(24);
  });
});
