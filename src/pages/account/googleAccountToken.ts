import type { AuthClient } from '@/api/clients/AuthClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import type { GoogleAuthPort } from '@/platform/GoogleAuthPort';

/** A Google sign-in's outcome: the chosen e-mail and its account's token, "" when it has no account. */
export interface GoogleAccountToken {
  readonly email: string;
  readonly token: string;
}

/**
 * Google sign-in, then the service's token for the chosen e-mail. Null when the user cancelled or the
 * request failed (the HTTP layer has shown why).
 */
export async function googleAccountToken(
  google: GoogleAuthPort,
  auth: Pick<AuthClient, 'googleInfoLogin'>,
  ref: string,
): Promise<GoogleAccountToken | null> {
  const account = await google.signIn();
  if (!account) return null;
  ToastUtil.showLoading();
  try {
    return { email: account.email, token: await auth.googleInfoLogin(account.email, ref, appLifetime) };
  } catch {
    return null;
  } finally {
    ToastUtil.dismissToLoading();
  }
}
