/** Where the three exchanges' sockets live: scheme, host and port, without a path. */
export interface PriceOrigins {
  readonly okx: string;
  readonly gate: string;
  readonly bsc: string;
}

/** The build's socket origins; .env.example points them at the local peer. */
export function buildOrigins(): PriceOrigins {
  // Each read spelled out, so the build puts in the one value rather than every build setting.
  return {
    okx: import.meta.env.VITE_OKX_WS_ORIGIN ?? '',
    gate: import.meta.env.VITE_GATE_WS_ORIGIN ?? '',
    bsc: import.meta.env.VITE_BINANCE_WS_ORIGIN ?? '',
  };
}
