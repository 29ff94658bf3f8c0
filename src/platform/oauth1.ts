import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** Percent-encoding as OAuth 1.0a asks it (RFC 3986): everything but letters, digits and "-._~". */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The signature base string: the method, the address without query, and every parameter (the
 * request's and the oauth_ ones) encoded, sorted by name then value and joined, each part encoded again.
 */
export function signatureBaseString(method: string, url: string, params: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(params)
    .map(([key, value]) => [percentEncode(key), percentEncode(value)] as const)
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(url), percentEncode(pairs)].join('&');
}

/** The HMAC-SHA1 signature of a base string, base64, keyed by both secrets. */
export function hmacSha1Signature(base: string, consumerSecret: string, tokenSecret = ''): string {
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  const digest = hmac(sha1, utf8ToBytes(key), utf8ToBytes(base));
  return btoa(String.fromCharCode(...digest));
}

/** What an OAuth 1.0a request is signed with. */
export interface OAuthCredentials {
  readonly consumerKey: string;
  readonly consumerSecret: string;
  readonly token?: string;
  readonly tokenSecret?: string;
}

/**
 * The "Authorization" header of a request signed with HMAC-SHA1. `params` are the request's own
 * parameters (query and form body) plus any extra oauth_ ones, such as the callback or the verifier.
 */
export function oauthHeader(
  method: string,
  url: string,
  params: Readonly<Record<string, string>>,
  credentials: OAuthCredentials,
  fresh: { nonce: string; timestamp: string } = {
    nonce: bytesToHex(randomBytes(16)),
    timestamp: String(Math.floor(Date.now() / 1000)),
  },
): string {
  const oauth: Record<string, string> = {
    oauth_consumer_key: credentials.consumerKey,
    oauth_nonce: fresh.nonce,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: fresh.timestamp,
    oauth_version: '1.0',
    ...(credentials.token ? { oauth_token: credentials.token } : {}),
  };
  for (const [key, value] of Object.entries(params)) if (key.startsWith('oauth_')) oauth[key] = value;
  const base = signatureBaseString(method, url, { ...params, ...oauth });
  oauth['oauth_signature'] = hmacSha1Signature(base, credentials.consumerSecret, credentials.tokenSecret);
  const fields = Object.entries(oauth)
    .map(([key, value]) => `${percentEncode(key)}="${percentEncode(value)}"`)
    .join(', ');
  return `OAuth ${fields}`;
}
