/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_SERVER_PUBLIC_KEY?: string;
  readonly VITE_CLIENT_PRIVATE_KEY?: string;
  readonly VITE_REPLY_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
