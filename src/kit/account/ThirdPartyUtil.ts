import { host } from '@/http/HttpHost';
import { googleAuthPort, type GoogleAuthPort } from '@/platform/GoogleAuthPort';

/** Builds the third-party sign-in clients from the build's settings. */
export const ThirdPartyUtil = {
  /** A new Google sign-in client; on the web, the local peer's development chooser on the API origin. */
  getGoogleLogin(): GoogleAuthPort {
    return googleAuthPort(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '', host().apiOrigin);
  },
} as const;
