import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { appPluginReady } from './appPluginReady';
import { oauthHeader, type OAuthCredentials } from './oauth1';

/** How an X sign-in ended. */
export type XAuthStatus = 'loggedIn' | 'cancelledByUser' | 'error';

/** An X sign-in's outcome: the access token and its secret, and the account's screen name. */
export interface XAuthResult {
  readonly status: XAuthStatus;
  readonly token: string | null;
  readonly secret: string | null;
  readonly screenName: string | null;
}

/** X sign-in through the three-legged OAuth 1.0a flow. */
export interface XAuthPort {
  authorize(): Promise<XAuthResult>;
}

/** The build's X settings and where X's OAuth endpoints are. */
export interface XAuthSettings {
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /** Where X sends the user back: "quorvane://main", a link the app opens. */
  readonly redirect: string;
  /** X's API origin, or the local peer's stand-in of it in the web build. */
  readonly apiBase: string;
}

/** What the flow runs on: requests, the browser tab and the app's link events; the platform's by default. */
export interface XAuthPlatform {
  readonly fetch: typeof fetch;
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  /** Hears every link the app is opened with; returns what stops listening. */
  onAppUrl(listener: (url: string) => void): () => void;
  /** Hears the user closing the browser tab; returns what stops listening. */
  onBrowserFinished(listener: () => void): () => void;
}

const listening = (handle: Promise<{ remove: () => Promise<void> }>) => () =>
  void handle.then((listener) => listener.remove()).catch(() => {});

const capacitorPlatform = (): XAuthPlatform => ({
  fetch: (input, init) => fetch(input, init),
  openBrowser: (url) => Browser.open({ url }),
  closeBrowser: () => Browser.close().catch(() => {}),
  onAppUrl: (listener) =>
    listening(appPluginReady().then(() => App.addListener('appUrlOpen', (event) => listener(event.url)))),
  onBrowserFinished: (listener) => listening(Browser.addListener('browserFinished', listener)),
});

const failed = (status: XAuthStatus): XAuthResult => ({ status, token: null, secret: null, screenName: null });

/** A form-encoded OAuth answer ("a=1&b=2"). */
const formOf = (text: string): URLSearchParams => new URLSearchParams(text);

/**
 * X sign-in: a request token asked with the redirect as callback (which X must confirm), the user's
 * authorisation in the browser tab, the return through the app's link, the exchange for the access
 * token, and a read of the account for its screen name (without its e-mail, which binding does not use).
 * The return is taken only while a flow waits for it and only with that flow's request token.
 */
export class OAuth1XAuth implements XAuthPort {
  private cancelPending: (() => void) | undefined;

  constructor(
    private readonly settings: XAuthSettings,
    private readonly platform: XAuthPlatform = capacitorPlatform(),
  ) {}

  async authorize(): Promise<XAuthResult> {
    // A flow the user walked away from gives way to the new one.
    this.cancelPending?.();
    try {
      const request = await this.signed('POST', '/oauth/request_token', { oauth_callback: this.settings.redirect });
      const token = request.get('oauth_token');
      const secret = request.get('oauth_token_secret');
      if (!token || !secret || request.get('oauth_callback_confirmed') !== 'true') return failed('error');
      const verifier = await this.userReturn(token);
      if (verifier === null) return failed('cancelledByUser');
      const access = await this.signed('POST', '/oauth/access_token', { oauth_verifier: verifier }, token, secret);
      const accessToken = access.get('oauth_token');
      const accessSecret = access.get('oauth_token_secret');
      if (!accessToken || !accessSecret) return failed('error');
      const account: unknown = await this.read('/1.1/account/verify_credentials.json', accessToken, accessSecret);
      const name = account instanceof Object ? Reflect.get(account, 'screen_name') : undefined;
      return {
        status: 'loggedIn',
        token: accessToken,
        secret: accessSecret,
        screenName: typeof name === 'string' ? name : access.get('screen_name'),
      };
    } catch {
      return failed('error');
    }
  }

  private credentials(token?: string, tokenSecret?: string): OAuthCredentials {
    const { consumerKey, consumerSecret } = this.settings;
    return { consumerKey, consumerSecret, token, tokenSecret };
  }

  private async signed(
    method: 'POST',
    path: string,
    oauth: Record<string, string>,
    token?: string,
    tokenSecret?: string,
  ): Promise<URLSearchParams> {
    const url = `${this.settings.apiBase}${path}`;
    const authorization = oauthHeader(method, url, oauth, this.credentials(token, tokenSecret));
    const reply = await this.platform.fetch(url, { method, headers: { Authorization: authorization } });
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    return formOf(await reply.text());
  }

  private async read(path: string, token: string, tokenSecret: string): Promise<unknown> {
    const url = `${this.settings.apiBase}${path}`;
    const authorization = oauthHeader('GET', url, {}, this.credentials(token, tokenSecret));
    const reply = await this.platform.fetch(url, { headers: { Authorization: authorization } });
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    return reply.json();
  }

  /** The verifier the user comes back with; null when they deny, close the tab or start again. */
  private userReturn(requestToken: string): Promise<string | null> {
    const { platform, settings } = this;
    return new Promise((resolve) => {
      const finish = (verifier: string | null) => {
        stopLinks();
        stopBrowser();
        this.cancelPending = undefined;
        void platform.closeBrowser();
        resolve(verifier);
      };
      const stopLinks = platform.onAppUrl((link) => {
        if (!link.startsWith(settings.redirect)) return;
        const query = new URL(link).searchParams;
        // Only the return of this very request counts: any other token is someone else's link.
        if (query.get('denied') === requestToken) return finish(null);
        const verifier = query.get('oauth_verifier');
        if (query.get('oauth_token') === requestToken && verifier) finish(verifier);
      });
      const stopBrowser = platform.onBrowserFinished(() => finish(null));
      this.cancelPending = () => finish(null);
      void platform
        .openBrowser(`${settings.apiBase}/oauth/authorize?oauth_token=${encodeURIComponent(requestToken)}`)
        .catch(() => finish(null));
    });
  }
}

/**
 * DEVELOPMENT STAND-IN of the browser tab for the web build: the peer's X pages open in a window of
 * their own, told the app's origin, and hand the return link back to this window, as the Google and
 * wallet choosers hand their picks. Only a message from that very window and the peer's origin counts;
 * the link then goes where the device's "quorvane://main" link goes, and so meets the same checks. The
 * user closing the window is a cancel.
 */
export function peerXPlatform(peerOrigin: string, win: Window = window): XAuthPlatform {
  const device = capacitorPlatform();
  let tab: Window | null = null;
  return {
    fetch: device.fetch,
    async openBrowser(url) {
      const address = new URL(url);
      address.searchParams.set('origin', win.location.origin);
      tab = win.open(address.href, 'qv-x-signin', 'popup,width=390,height=640');
      if (!tab) throw new Error('the X window did not open');
    },
    async closeBrowser() {
      tab?.close();
      tab = null;
    },
    onAppUrl(listener) {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (event.origin !== peerOrigin || tab === null || event.source !== tab) return;
        const link = event.data instanceof Object ? Reflect.get(event.data, 'link') : undefined;
        if (typeof link === 'string') listener(link);
      };
      win.addEventListener('message', onMessage);
      const stopLinks = device.onAppUrl(listener);
      return () => {
        win.removeEventListener('message', onMessage);
        stopLinks();
      };
    },
    onBrowserFinished(listener) {
      // A closed window sends nothing. The return page leaves closing to this side once it has posted,
      // so a close seen here is the user's.
      const watch = setInterval(() => {
        if (tab?.closed) listener();
      }, 400);
      return () => clearInterval(watch);
    },
  };
}

/** X's own API origin, where the device's flow goes. */
export const xApiOrigin = 'https://api.x.com';

/**
 * X sign-in of this platform. A web build with the test settings goes to the local peer's DEVELOPMENT
 * stand-in of X's OAuth endpoints, which checks real signatures made with the test-only consumer
 * settings; the build writes the flag in as a constant, so any other build knows only X's own.
 */
export function xAuthPort(consumerKey: string, consumerSecret: string, peerOrigin: string): XAuthPort {
  const redirect = 'quorvane://main';
  if (import.meta.env.QV_TEST_SETTINGS !== '1' || Capacitor.isNativePlatform()) {
    return new OAuth1XAuth({ consumerKey, consumerSecret, redirect, apiBase: xApiOrigin });
  }
  const apiBase = `${peerOrigin}/__peer/x`;
  return new OAuth1XAuth({ consumerKey, consumerSecret, redirect, apiBase }, peerXPlatform(peerOrigin));
}
