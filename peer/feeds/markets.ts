/** An instrument the imitated exchanges quote against USDT, with its price 24 hours ago. */
export interface Market {
  readonly base: string;
  readonly open: number;
}

export const markets: readonly Market[] = [
  { base: 'BTC', open: 97250.5 },
  { base: 'ETH', open: 3420.12 },
  { base: 'SOL', open: 188.4 },
  { base: 'BNB', open: 702.3 },
  { base: 'XRP', open: 2.214 },
  { base: 'DOGE', open: 0.3301 },
  { base: 'ADA', open: 0.9812 },
  { base: 'TRX', open: 0.2555 },
  { base: 'AVAX', open: 38.77 },
  { base: 'LINK', open: 22.61 },
  { base: 'DOT', open: 7.118 },
  { base: 'TON', open: 5.802 },
  { base: 'SUI', open: 4.215 },
  { base: 'NEAR', open: 5.341 },
  { base: 'APT', open: 9.876 },
  { base: 'ARB', open: 0.7713 },
  { base: 'OP', open: 1.932 },
  { base: 'UNI', open: 13.42 },
  { base: 'LTC', open: 104.6 },
  { base: 'PEPE', open: 0.00001873 },
];

/** One moment's quote of a market. */
export interface Quote {
  readonly last: string;
  readonly open: string;
  readonly high: string;
  readonly low: string;
  /** last − open. */
  readonly change: string;
  /** Signed change in percent, two decimals. */
  readonly changePercent: string;
  readonly baseVolume: string;
  readonly quoteVolume: string;
}

/** A price with as many decimals as its size needs, as the exchanges print them. */
export function priceText(value: number): string {
  const magnitude = Math.floor(Math.log10(Math.abs(value) || 1));
  return value.toFixed(Math.min(10, Math.max(2, 5 - magnitude)));
}

/**
 * The quote of a market at a tick: a deterministic swing of a few percent around the opening price,
 * so tests can tell ticks apart and every tick moves the price.
 */
export function quoteAt(market: Market, index: number, tick: number): Quote {
  const swing = 0.03 * Math.sin(tick / 3 + index);
  const last = market.open * (1 + swing + tick * 1e-7);
  const volume = 1000 + ((tick * 37 + index * 101) % 5000);
  return {
    last: priceText(last),
    open: priceText(market.open),
    high: priceText(market.open * 1.04),
    low: priceText(market.open * 0.96),
    change: priceText(last - market.open),
    changePercent: (((last - market.open) * 100) / market.open).toFixed(2),
    baseVolume: volume.toFixed(4),
    quoteVolume: (volume * last).toFixed(4),
  };
}
