import { createHmac, randomBytes } from 'node:crypto';

import { escapeHtml, scriptValue } from './chooserPage';

/**
 * The development build's X consumer settings (test-only values of .env.example): the stand-in accepts
 * requests signed with these alone.
 */
const consumer = { key: 'QvTestConsumerKey00000000', secret: 'QvTestConsumerSecret000000000000000000000000000000' };

/** The X accounts the stand-in authorises; the second is bound to another user at the service. */
const xAccounts = [
  { id: '1561104729', screenName: 'quorvane_analyst' },
  { id: '1788230415', screenName: 'taken_handle' },
] as const;

interface RequestToken {
  secret: string;
  callback: string;
  verifier?: string;
  account?: (typeof xAccounts)[number];
  /** The origin of the app page that opened the authorise page, which the return is handed to. */
  appOrigin?: string;
}

/** An http(s) origin as given, or undefined for anything else. */
function originOf(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text ? text : undefined;
  } catch {
    return undefined;
  }
}

const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The oauth_ fields of an "Authorization: OAuth …" header. */
function authorizationFields(header: string | undefined): Map<string, string> {
  const fields = new Map<string, string>();
  if (!header?.startsWith('OAuth ')) return fields;
  for (const match of header.slice(6).matchAll(/([\w.~-]+)="([^"]*)"/g)) {
    fields.set(decodeURIComponent(match[1] ?? ''), decodeURIComponent(match[2] ?? ''));
  }
  return fields;
}

/** Whether a request carries a valid HMAC-SHA1 signature for the consumer and the given token secret. */
function signedWith(
  method: string,
  url: URL,
  header: string | undefined,
  tokenSecret: string,
): Map<string, string> | null {
  const fields = authorizationFields(header);
  const signature = fields.get('oauth_signature');
  if (!signature || fields.get('oauth_consumer_key') !== consumer.key) return null;
  if (fields.get('oauth_signature_method') !== 'HMAC-SHA1') return null;
  const params: [string, string][] = [...url.searchParams, ...[...fields].filter(([key]) => key !== 'oauth_signature')];
  const normalised = params
    .map(([key, value]) => [encode(key), encode(value)] as const)
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const base = `${method}&${encode(`${url.origin}${url.pathname}`)}&${encode(normalised)}`;
  const expected = createHmac('sha1', `${encode(consumer.secret)}&${encode(tokenSecret)}`)
    .update(base)
    .digest('base64');
  return expected === signature ? fields : null;
}

const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** An answer of the stand-in: status, content type and body. */
export interface XAnswer {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

const form = (fields: Record<string, string>): XAnswer => ({
  status: 200,
  type: 'application/x-www-form-urlencoded',
  body: new URLSearchParams(fields).toString(),
});
const refused = (why: string): XAnswer => ({
  status: 401,
  type: 'application/json',
  body: JSON.stringify({ errors: [{ message: why }] }),
});

/**
 * DEVELOPMENT STAND-IN of X's OAuth 1.0a endpoints under "/__peer/x": request token, the authorise
 * page, access token and the account read. It checks every signature as X does, and keeps its tokens
 * until the peer is reset. `url` is the address as the client signed it.
 */
export class FakeX {
  private readonly requests = new Map<string, RequestToken>();
  private readonly access = new Map<string, { secret: string; account: (typeof xAccounts)[number] }>();

  answer(method: string, url: URL, authorization: string | undefined): XAnswer {
    const path = url.pathname.replace(/^\/__peer\/x/, '');
    if (method === 'POST' && path === '/oauth/request_token') {
      const fields = signedWith(method, url, authorization, '');
      const callback = fields?.get('oauth_callback');
      if (!fields || !callback) return refused('Could not authenticate you.');
      const issued = token('req');
      const secret = token('reqsecret');
      this.requests.set(issued, { secret, callback });
      return form({ oauth_token: issued, oauth_token_secret: secret, oauth_callback_confirmed: 'true' });
    }
    if (method === 'GET' && path === '/oauth/authorize')
      return this.authorizePage(url.searchParams.get('oauth_token') ?? '', originOf(url.searchParams.get('origin')));
    if (method === 'GET' && path === '/oauth/authorize/answer') {
      const requestToken = url.searchParams.get('oauth_token') ?? '';
      const pending = this.requests.get(requestToken);
      if (!pending) return refused('This page is no longer valid.');
      const account = xAccounts.find((a) => a.screenName === url.searchParams.get('account'));
      const back = new URL(pending.callback);
      if (account) {
        pending.verifier = token('ver');
        pending.account = account;
        back.searchParams.set('oauth_token', requestToken);
        back.searchParams.set('oauth_verifier', pending.verifier);
      } else {
        this.requests.delete(requestToken);
        back.searchParams.set('denied', requestToken);
      }
      return this.returnPage(back.href, pending.appOrigin);
    }
    if (method === 'POST' && path === '/oauth/access_token') {
      const requestToken = authorizationFields(authorization).get('oauth_token') ?? '';
      const pending = this.requests.get(requestToken);
      const fields = pending ? signedWith(method, url, authorization, pending.secret) : null;
      if (!pending || !fields || !pending.account || fields.get('oauth_verifier') !== pending.verifier) {
        return refused('Invalid request token.');
      }
      this.requests.delete(requestToken);
      const issued = `${pending.account.id}-${token('acc')}`;
      const secret = token('accsecret');
      this.access.set(issued, { secret, account: pending.account });
      return form({
        oauth_token: issued,
        oauth_token_secret: secret,
        user_id: pending.account.id,
        screen_name: pending.account.screenName,
      });
    }
    if (method === 'GET' && path === '/1.1/account/verify_credentials.json') {
      const accessToken = authorizationFields(authorization).get('oauth_token') ?? '';
      const granted = this.access.get(accessToken);
      if (!granted || !signedWith(method, url, authorization, granted.secret))
        return refused('Invalid or expired token.');
      const { id, screenName } = granted.account;
      return { status: 200, type: 'application/json', body: JSON.stringify({ id_str: id, screen_name: screenName }) };
    }
    return {
      status: 404,
      type: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Sorry, that page does not exist' }] }),
    };
  }

  private authorizePage(requestToken: string, appOrigin: string | undefined): XAnswer {
    const pending = this.requests.get(requestToken);
    if (!pending) return refused('This page is no longer valid.');
    if (appOrigin) pending.appOrigin = appOrigin;
    const link = (account: string | null, label: string) => {
      const to = new URLSearchParams({ oauth_token: requestToken, ...(account ? { account } : {}) });
      return `<a class="choice" href="/__peer/x/oauth/authorize/answer?${escapeHtml(to.toString())}">${escapeHtml(label)}</a>`;
    };
    const choices = xAccounts.map((a) => link(a.screenName, `Authorize as @${a.screenName}`));
    return page(
      'Authorize app (development)',
      `<h1>Authorize Quorvane to use your account?</h1>
<p>Development stand-in for X, served by the local peer.</p>
${choices.join('\n')}
${link(null, 'Cancel')}`,
    );
  }

  /**
   * Where X sends the user back. A browser tab cannot open the app's scheme, so a page opened by the web
   * build hands the return link to the app's window, to the app's origin only, as the Google and wallet
   * choosers hand their picks; the app closes it then. The link shows where a device would go.
   */
  private returnPage(back: string, appOrigin: string | undefined): XAnswer {
    const handOver = appOrigin
      ? `<script>
if (window.opener) window.opener.postMessage({ link: ${scriptValue(back)} }, ${scriptValue(appOrigin)});
</script>`
      : '';
    return page(
      'Back to the app (development)',
      `<h1>Back to the app</h1>
<p><a id="callback" href="${escapeHtml(back)}">${escapeHtml(back)}</a></p>
${handOver}`,
    );
  }
}

const page = (title: string, body: string): XAnswer => ({
  status: 200,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:24px}a.choice{display:block;min-height:48px;margin:8px 0;font-size:16px}</style>
</head><body>${body}</body></html>`,
});
