/*
 * Checks the signing chain from the inside out against one known request: the base string, the
 * HMAC over it, then the header that carries the result. The percent-encoding they all share has
 * its own table of cases.
 */
import { describe, expect, it } from 'vitest';

import { hmacSha1Signature, oauthHeader, percentEncode, signatureBaseString } from './oauth1';

// X's published example of signing a request ("Creating a signature").
const example = {
  url: 'https://api.twitter.com/1.1/statuses/update.json',
  params: {
    status: 'Hello Ladies + Gentlemen, a signed OAuth request!',
    include_entities: 'true',
    oauth_consumer_key: 'xvz1evFS4wEEPTGEFPHBog',
    oauth_nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: '1318622958',
    oauth_token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
    oauth_version: '1.0',
  },
  consumerSecret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
  tokenSecret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
  base: 'POST&https%3A%2F%2Fapi.twitter.com%2F1.1%2Fstatuses%2Fupdate.json&include_entities%3Dtrue%26oauth_consumer_key%3Dxvz1evFS4wEEPTGEFPHBog%26oauth_nonce%3DkYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D1318622958%26oauth_token%3D370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb%26oauth_version%3D1.0%26status%3DHello%2520Ladies%2520%252B%2520Gentlemen%252C%2520a%2520signed%2520OAuth%2520request%2521',
  signature: 'hCtSmYh+iHYCEqBWrE7C7hYmtUk=',
};

describe('OAuth 1.0a signing', () => {
  it("gives X's published base string and signature", () => {
    // The method is passed in lower case while the expected base starts with `POST`, so this also
    // covers the upper-casing.
    const base = signatureBaseString('post', example.url, example.params);
    expect(base).toBe(example.base);
    expect(hmacSha1Signature(base, example.consumerSecret, example.tokenSecret)).toBe(example.signature);
  });

  it('puts the same signature into the header, every value encoded', () => {
    const { status, include_entities, oauth_nonce, oauth_timestamp } = example.params;
    // By default the nonce is random and the timestamp is the current time, so both are fixed here
    // to make the signature repeatable.
    const header = oauthHeader(
      'POST',
      example.url,
      { status, include_entities },
      {
        consumerKey: example.params.oauth_consumer_key,
        consumerSecret: example.consumerSecret,
        token: example.params.oauth_token,
        tokenSecret: example.tokenSecret,
      },
      { nonce: oauth_nonce, timestamp: oauth_timestamp },
    );
    // The base64 signature holds `+` and `=`, which must appear in the header as `%2B` and `%3D`.
    expect(header).toContain(`oauth_signature="${percentEncode(example.signature)}"`);
    // `status` is signed, but only `oauth_` parameters go into the header.
    expect(header).not.toContain('status=');
  });

  // `encodeURIComponent` leaves `!*'()` alone, so these need the extra step: `!` has code 33, hex
  // 21, and becomes `%21`.
  it.each([
    ['reserved characters of RFC 3986', "!*'()", '%21%2A%27%28%29'],
    ['unreserved characters stay', 'Az09-._~', 'Az09-._~'],
    ['a space is %20, never +', 'a b+c', 'a%20b%2Bc'],
    ['non-Latin text as UTF-8', 'é☃', '%C3%A9%E2%98%83'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});
