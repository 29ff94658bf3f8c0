/** The exchange names that server records carry with a subscription symbol. */
export const Exchange = {
  binance: 'Binance',
  gate: 'Gate.io',
  okx: 'OKX',
} as const;

/** One live-price subscription request: the instrument as its exchange names it. */
export class SubPojo {
  constructor(
    /** An OKX instrument id, a Binance stream name or a Gate currency pair, as the server record gives it. */
    readonly symbol: string,
    /** "Binance", "Gate.io" or "OKX"; the hub ignores any other name. */
    readonly exchange: string,
  ) {}
}
