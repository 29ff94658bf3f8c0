/** An instrument the imitated exchanges quote against USDT, with its price 24 hours ago. */
export interface Market {
  /**
   * The upper-case symbol alone; each feed joins it with USDT in its own way, as BTCUSDT, BTC_USDT
   * or BTC-USDT.
   */
  readonly base: string;
  /**
   * Must not be zero, because quoteAt divides by it to get the percentage.
   */
  readonly open: number;
}

/**
 * Order matters: a market's position is passed to quoteAt as index, where it shifts both the price
 * swing and the volume. Inserting an entry in the middle therefore changes the quotes of the
 * markets after it, while appending leaves the existing ones as they are.
 */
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
  { base: 'GRT', open: 0.3779 },
  { base: 'SEI', open: 0.0598 },
  { base: 'TIA', open: 7.7797 },
  { base: 'W', open: 0.0823 },
  { base: 'WLD', open: 2.0121 },
  { base: 'AAVE', open: 84.8375 },
  { base: 'BLAST', open: 0.0647 },
  { base: 'CRV', open: 0.0683 },
  { base: 'MKR', open: 0.0712 },
  { base: 'MNT', open: 8.0552 },
  { base: 'POL', open: 0.0934 },
  { base: 'PYTH', open: 28.4487 },
  { base: 'RENDER', open: 2.0595 },
  { base: 'SCR', open: 6.4386 },
  { base: 'ZK', open: 23.7716 },
  { base: 'AKT', open: 0.0862 },
  { base: 'ATOM', open: 0.0826 },
  { base: 'BERA', open: 34.1788 },
  { base: 'DYDX', open: 7.2845 },
  { base: 'EIGEN', open: 99.4287 },
  { base: 'ENA', open: 2.3337 },
  { base: 'FIL', open: 1.665 },
  { base: 'IMX', open: 1.7745 },
  { base: 'INJ', open: 25.7704 },
  { base: 'LDO', open: 0.3893 },
  { base: 'ONDO', open: 126.2547 },
  { base: 'JUP', open: 0.5378 },
  { base: 'STRK', open: 122.2827 },
  { base: 'PENDLE', open: 0.0699 },
  { base: 'ZRO', open: 134.6252 },
  { base: 'AXL', open: 19.5868 },
  { base: 'QVN', open: 0.0508 },
  { base: 'LUMA', open: 119.9295 },
  { base: 'TIDE', open: 0.0943 },
  { base: 'ORBX', open: 28.6296 },
  { base: 'KELP', open: 7.6306 },
  { base: 'NOVA', open: 136.2236 },
  { base: 'FERN', open: 29.2193 },
  { base: 'HALO', open: 0.0771 },
  { base: 'MIST', open: 86.5969 },
  { base: 'RUNE', open: 0.5557 },
  { base: 'DUSK', open: 89.3826 },
  { base: 'PYRE', open: 19.6088 },
  { base: 'VALE', open: 5.9893 },
  { base: 'GLOW', open: 23.061 },
  { base: 'ECHO', open: 134.7488 },
  { base: 'ZEPH', open: 35.705 },
  { base: 'CORA', open: 20.5642 },
  { base: 'BRIX', open: 0.4085 },
  { base: 'FLUX', open: 1.4145 },
  { base: 'AURA', open: 0.0606 },
  { base: 'OPAL', open: 0.0937 },
  { base: 'MOSS', open: 0.099 },
  { base: 'QUIL', open: 135.514 },
  { base: 'SAGE', open: 0.0898 },
  { base: 'TARN', open: 26.1664 },
  { base: 'WREN', open: 1.5196 },
  { base: 'YARR', open: 0.3376 },
  { base: 'ZINC', open: 0.3886 },
  { base: 'ARCO', open: 0.0917 },
  { base: 'BOLT', open: 4.7991 },
  { base: 'CRUX', open: 0.0768 },
  { base: 'DRIFT', open: 0.3622 },
  { base: 'EMBR', open: 0.5012 },
  { base: 'FROST', open: 0.4022 },
  { base: 'GALE', open: 0.4909 },
  { base: 'HELM', open: 8.3877 },
  { base: 'IRIS', open: 0.3985 },
  { base: 'JADE', open: 35.0231 },
  { base: 'KITE', open: 2.141 },
  { base: 'LOOM', open: 0.0919 },
  { base: 'MAPL', open: 5.5651 },
  { base: 'NEST', open: 1.2214 },
  { base: 'OAKS', open: 8.6757 },
  { base: 'PIKE', open: 19.3792 },
  { base: 'QUAY', open: 0.5873 },
  { base: 'REEF', open: 0.076 },
  { base: 'SILT', open: 108.3382 },
  { base: 'TUSK', open: 0.0684 },
  { base: 'UMBR', open: 0.5236 },
  { base: 'VEIL', open: 0.0782 },
  { base: 'WHIM', open: 19.0752 },
  { base: 'XENO', open: 0.4557 },
  { base: 'YAWL', open: 74.8888 },
  { base: 'ZEST', open: 129.7062 },
  { base: 'ALDR', open: 1.8765 },
  { base: 'BRAM', open: 0.0721 },
  { base: 'CLAY', open: 19.0739 },
  { base: 'DENE', open: 80.9433 },
  { base: 'ELMS', open: 95.0971 },
  { base: 'FJRD', open: 0.3921 },
  { base: 'GRVE', open: 0.0908 },
  { base: 'HAZE', open: 1.8159 },
  { base: 'INKY', open: 0.0574 },
  { base: 'JUNO', open: 0.099 },
  { base: 'KNOT', open: 0.4878 },
  { base: 'LARK', open: 22.1363 },
  { base: 'MEAD', open: 84.1987 },
  { base: 'NAVE', open: 4.506 },
  { base: 'OTTR', open: 0.0962 },
];

/** One moment's quote of a market. */
export interface Quote {
  /**
   * Prices and volumes are texts, as on the exchange sockets; the wrongTyped methods of the feeds
   * break exactly this by turning last into a number.
   */
  readonly last: string;
  readonly open: string;
  /**
   * High and low are fixed at 4 % above and below the open and do not follow the ticks. The swing
   * stays within 3 %, so last lies between them until the drift in quoteAt has added up over about
   * 100,000 ticks.
   */
  readonly high: string;
  readonly low: string;
  /** last − open. */
  readonly change: string;
  /** Signed change in percent, two decimals. */
  readonly changePercent: string;
  readonly baseVolume: string;
  /**
   * The base volume multiplied by the unrounded last price, so it moves with the price too.
   */
  readonly quoteVolume: string;
}

/** A price with as many decimals as its size needs, as the exchanges print them. */
export function priceText(value: number): string {
  // The power of ten of the value decides the decimals, kept between 2 and 10. 97250.5 has
  // magnitude 4, and 5 - 4 = 1 is raised to 2, giving "97250.50"; 0.00001873 has magnitude -5,
  // giving ten decimals and "0.0000187300". Zero has no logarithm, so 1 stands in for it and the
  // text is "0.00000". The absolute value lets negative changes through.
  const magnitude = Math.floor(Math.log10(Math.abs(value) || 1));
  return value.toFixed(Math.min(10, Math.max(2, 5 - magnitude)));
}

/**
 * The quote of a market at a tick: a deterministic swing of a few percent around the opening price,
 * so tests can tell ticks apart and every tick moves the price.
 */
export function quoteAt(market: Market, index: number, tick: number): Quote {
  // The index shifts the phase, so markets do not move in step, and one full swing takes about 19
  // ticks. ETH at index 1 and tick 0 gets 0.03 * sin(1) = 0.0252, so 3420.12 becomes "3506.46"
  // with a change of 2.52 percent.
  const swing = 0.03 * Math.sin(tick / 3 + index);
  // The tiny drift per tick keeps the unrounded price from repeating when the sine comes back
  // close to an earlier value.
  const last = market.open * (1 + swing + tick * 1e-7);
  // Stays between 1000 and 5999 for whole, non-negative inputs; tick 1 at index 1 gives 1000 + 138
  // = 1138, printed as "1138.0000".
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
