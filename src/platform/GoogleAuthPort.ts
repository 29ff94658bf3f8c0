import { Capacitor } from '@capacitor/core';

/** A Google account the user chose: its e-mail and the ID token that vouches for it. */
export interface GoogleAccount {
  readonly email: string;
  /** The OpenID token Google signed; null when the platform gave none. */
  readonly idToken: string | null;
}

/** The platform's Google sign-in; null when the user cancels or the account has no e-mail. */
export interface GoogleAuthPort {
  signIn(): Promise<GoogleAccount | null>;
}

const accountOf = (email: unknown, idToken: unknown): GoogleAccount | null =>
  typeof email === 'string' && email !== ''
    ? { email, idToken: typeof idToken === 'string' && idToken !== '' ? idToken : null }
    : null;

let initialised: Promise<void> | undefined;

/**
 * Google sign-in through the device's account manager. The plugin loads on the first sign-in, so it never
 * weighs on the first load; only the e-mail scope is asked for.
 */
export function deviceGoogleAuth(webClientId: string): GoogleAuthPort {
  return {
    async signIn() {
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      try {
        await (initialised ??= SocialLogin.initialize({ google: { webClientId, mode: 'online' } }));
        const { result } = await SocialLogin.login({ provider: 'google', options: { scopes: ['email'] } });
        return result.responseType === 'online' ? accountOf(result.profile.email, result.idToken) : null;
      } catch {
        // Cancelled, or no Google account on the device: the path ends quietly.
        initialised = undefined;
        return null;
      }
    },
  };
}

/**
 * DEVELOPMENT FAKE for the web build: an account chooser page the local peer serves on its own origin
 * stands in for Google. Only a message from that very window and origin counts, and the chooser is closed
 * here once it has one; the user closing it is a cancel.
 */
export function peerGoogleChooser(peerOrigin: string, win: Window = window): GoogleAuthPort {
  return {
    signIn: () =>
      new Promise((resolve) => {
        const address = `${peerOrigin}/__peer/google?origin=${encodeURIComponent(win.location.origin)}`;
        const chooser = win.open(address, 'qv-google-chooser', 'popup,width=390,height=640');
        if (!chooser) return resolve(null);
        const finish = (account: GoogleAccount | null) => {
          win.removeEventListener('message', onMessage);
          clearInterval(watch);
          chooser.close();
          resolve(account);
        };
        const onMessage = (event: MessageEvent<unknown>) => {
          if (event.origin !== peerOrigin || event.source !== chooser) return;
          const data = event.data instanceof Object ? { ...event.data } : {};
          finish(accountOf(Reflect.get(data, 'email'), Reflect.get(data, 'idToken')));
        };
        win.addEventListener('message', onMessage);
        // A window closed without a choice sends no message. The chooser leaves closing to this side once
        // it has posted: a close seen before its message arrived would read as a cancel.
        const watch = setInterval(() => chooser.closed && finish(null), 400);
      }),
  };
}

/**
 * The Google sign-in of this platform: the device's, or the peer's chooser in a web build with the test
 * settings. The build writes the flag in as a constant, so any other build leaves the chooser out.
 */
export function googleAuthPort(webClientId: string, peerOrigin: string): GoogleAuthPort {
  return import.meta.env.QV_TEST_SETTINGS === '1' && !Capacitor.isNativePlatform()
    ? peerGoogleChooser(peerOrigin)
    : deviceGoogleAuth(webClientId);
}
