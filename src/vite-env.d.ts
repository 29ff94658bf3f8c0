/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_OKX_WS_ORIGIN?: string;
  readonly VITE_GATE_WS_ORIGIN?: string;
  readonly VITE_BINANCE_WS_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
