/*
 * Checks which settings releaseSettingsProblems lets into a release and how it words each refusal.
 * Every case lays its change over a complete set of acceptable values and passes its own defaults,
 * so the outcome does not depend on .env.example.
 */
import { describe, expect, it } from 'vitest';

import { releaseSettingsProblems } from './buildSettings.mjs';

/**
 * The function walks these keys, so a setting absent here would go unchecked whatever `real`
 * holds.
 */
const defaults = {
  VITE_APP_ID: 'com.quorvane.app',
  VITE_API_ORIGIN: 'http://127.0.0.1:8787',
  VITE_OKX_WS_ORIGIN: 'ws://127.0.0.1:8787',
  VITE_REPLY_KEY: 'pG8H9gj45nH5zGMp',
};
/**
 * Equals the defaults only in VITE_APP_ID, which a release keeps; port 8443 shows that an origin
 * may carry one.
 */
const real = {
  VITE_APP_ID: 'com.quorvane.app',
  VITE_API_ORIGIN: 'https://api.example.test',
  VITE_OKX_WS_ORIGIN: 'wss://ws.example.test:8443',
  VITE_REPLY_KEY: 'k3Vq9Lm2Xr8Tz5Wa',
};

describe('releaseSettingsProblems', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['real settings, the app id kept', {}, []],
    ['an origin with a trailing slash', { VITE_API_ORIGIN: 'https://api.example.test/' }, []],
    ['a missing key', { VITE_REPLY_KEY: undefined }, ['VITE_REPLY_KEY is not set']],
    ['a blank key', { VITE_REPLY_KEY: '  ' }, ['VITE_REPLY_KEY is not set']],
    [
      'the example key',
      { VITE_REPLY_KEY: defaults.VITE_REPLY_KEY },
      ['VITE_REPLY_KEY is the test-only default of .env.example'],
    ],
    [
      'a cleartext API',
      { VITE_API_ORIGIN: 'http://api.example.test' },
      ['VITE_API_ORIGIN must be a https: origin, not http://api.example.test'],
    ],
    [
      'a cleartext socket',
      { VITE_OKX_WS_ORIGIN: 'ws://ws.example.test' },
      ['VITE_OKX_WS_ORIGIN must be a wss: origin, not ws://ws.example.test'],
    ],
    [
      'a socket given as https',
      { VITE_OKX_WS_ORIGIN: 'https://ws.example.test' },
      ['VITE_OKX_WS_ORIGIN must be a wss: origin, not https://ws.example.test'],
    ],
    [
      'a host without a scheme',
      { VITE_API_ORIGIN: 'api.example.test' },
      ['VITE_API_ORIGIN is not an origin: api.example.test'],
    ],
  ])('%s', (_case, change, problems) => {
    // Spreading copies an undefined too, so `{ VITE_REPLY_KEY: undefined }` really removes the
    // real key.
    expect(releaseSettingsProblems({ ...real, ...change }, defaults)).toEqual(problems);
  });
});
