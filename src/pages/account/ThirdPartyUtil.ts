import { host } from '@/http/HttpHost';
import { googleAuthPort, type GoogleAuthPort } from '@/platform/GoogleAuthPort';
import { walletPort, type WalletPort } from '@/platform/WalletPort';
import type { XAuthPort } from '@/platform/XAuthPort';

/** The wallet registry ids the chooser features. */
const featuredWalletIds = [
  'd30ad86d04433814e617e54717832d7fd932d66c477e546ee1ab501f51122f52',
  '843c715a3c6ca212eef56867c8cc1d048b44946d7029e541883f76b4bcba4110',
] as const;

/** Builds the third-party sign-in clients from the build's settings. */
export const ThirdPartyUtil = {
  /** A new Google sign-in client; on the web, the local peer's development chooser on the API origin. */
  getGoogleLogin(): GoogleAuthPort {
    return googleAuthPort(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '', host().apiOrigin);
  },

  /** The wallet connection of the run; on the web, the local peer's development wallet on the API origin. */
  getWalletConnect(): WalletPort {
    const settings = {
      projectId: import.meta.env.VITE_WALLET_PROJECT_ID ?? '',
      siteUrl: `https://${import.meta.env.VITE_SITE_DOMAIN ?? ''}/`,
      featuredWalletIds,
    };
    return walletPort(settings, host().apiOrigin);
  },

  /** A new X sign-in with the build's consumer settings; on the web, the local peer's stand-in of X. */
  getXLogin(): XAuthPort {
    const consumerKey = import.meta.env.VITE_X_CONSUMER_KEY ?? '';
    const consumerSecret = import.meta.env.VITE_X_CONSUMER_SECRET ?? '';
    // Start-up builds the wallet connection from here; the X flow loads only when the user binds X.
    return {
      authorize: async () =>
        (await import('@/platform/XAuthPort')).xAuthPort(consumerKey, consumerSecret, host().apiOrigin).authorize(),
    };
  },

  /** The registry's logo of a wallet, or null without an id or a registry host. */
  walletLogo(imageId: string | null): string | null {
    const registry = import.meta.env.VITE_WALLET_REGISTRY_ORIGIN ?? '';
    if (imageId === null || imageId === '' || registry === '') return null;
    const url = new URL(`/v3/logo/md/${encodeURIComponent(imageId)}`, registry);
    url.searchParams.set('projectId', import.meta.env.VITE_WALLET_PROJECT_ID ?? '');
    return url.href;
  },
} as const;
