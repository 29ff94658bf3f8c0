/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  /** The domain of the service's web site; each UI language has its subdomain there. */
  readonly VITE_SITE_DOMAIN?: string;
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_SERVER_PUBLIC_KEY?: string;
  readonly VITE_CLIENT_PRIVATE_KEY?: string;
  readonly VITE_REPLY_KEY?: string;
  readonly VITE_OKX_WS_ORIGIN?: string;
  readonly VITE_GATE_WS_ORIGIN?: string;
  readonly VITE_BINANCE_WS_ORIGIN?: string;
  readonly VITE_TOOLING_AGENT_MARKER?: string;
  /** The push service's app key: 24 lowercase hexadecimal characters. */
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** The six-character code registration sends for an e-mail from Google sign-in, in place of a mailed one. */
  readonly VITE_GOOGLE_REGISTER_CODE?: string;
  /** The OAuth web client id Google sign-in on the device names, so its ID token is issued for the service. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** The wallet connection network's project id: 32 lowercase hexadecimal digits. */
  readonly VITE_WALLET_PROJECT_ID?: string;
  /** The wallet registry's origin, which serves the wallets' logos. */
  readonly VITE_WALLET_REGISTRY_ORIGIN?: string;
  /** The app's OAuth 1.0a consumer key and secret at X. */
  readonly VITE_X_CONSUMER_KEY?: string;
  readonly VITE_X_CONSUMER_SECRET?: string;
  /** The service's contact channels on the About page. */
  readonly VITE_CONTACT_BUSINESS_TG?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_TG?: string;
  readonly VITE_CONTACT_X?: string;
  readonly VITE_CONTACT_MEDIUM?: string;
  readonly VITE_CONTACT_DISCORD?: string;
  /** "1" in unit tests and in builds made with the local peer's test settings: test hooks exist only there. */
  readonly QV_TEST_SETTINGS?: string;
  /** The app's version in the web build, where no installed-app record exists. */
  readonly QV_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
