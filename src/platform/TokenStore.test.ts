/*
 * Checks where the sign-in token ends up on the web and on the device, using in-memory preferences
 * and secrets. The device cases run the secure store over the plain one, so they can follow a
 * token from the preference into the secrets, and they switch the secrets to failing to see what
 * survives.
 */
import { describe, expect, it } from 'vitest';

import { SpUtil } from '@/foundation/settings/SpUtil';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { MemorySecrets } from '@/test/MemorySecrets';

import { PreferencesTokenStore, SecureTokenStore, platformTokenStore, tokenKey } from './TokenStore';

/**
 * The plain and the secure store share one preference backend, so a token seeded through `saved`
 * is what the secure store finds as left over. `init()` has to finish before a store reads.
 */
async function stores(saved: Record<string, string> = {}) {
  const backend = new MemoryPreferences(saved);
  const prefs = new SpUtil(backend);
  await prefs.init();
  const secrets = new MemorySecrets();
  const plain = new PreferencesTokenStore(prefs);
  return { backend, prefs, secrets, plain, secure: new SecureTokenStore(() => Promise.resolve(secrets), plain) };
}

describe('the token on the web', () => {
  it('stays the preference "sp_user_token", as before', async () => {
    const { backend, prefs } = await stores({ [tokenKey]: 'tok-old' });
    // Passing false for `native` picks the plain store whatever platform is detected.
    const store = platformTokenStore(prefs, false);
    expect(await store.read()).toBe('tok-old');
    expect(await store.write('tok-new')).toBe(true);
    expect(backend.values.get(tokenKey)).toBe('tok-new');
    expect(await store.remove()).toBe(true);
    expect(backend.values.has(tokenKey)).toBe(false);
  });
});

describe('the token on the device', () => {
  it('moves a token left as a preference into the secure store once, and removes the preference', async () => {
    const { backend, secrets, secure } = await stores({ [tokenKey]: 'tok-old' });
    expect(await secure.read()).toBe('tok-old');
    expect(secrets.values.get(tokenKey)).toBe('tok-old');
    expect(backend.values.has(tokenKey)).toBe(false);
    // The preference is gone by now, so this second read takes the other branch and fetches the
    // token from the secure store.
    expect(await secure.read()).toBe('tok-old');
  });

  it('writes to the secure store only, and a sign-out removes the token from both places', async () => {
    const { backend, secrets, secure } = await stores();
    expect(await secure.write('tok-new')).toBe(true);
    expect(backend.values.has(tokenKey)).toBe(false);
    expect(await secure.read()).toBe('tok-new');
    expect(await secure.remove()).toBe(true);
    expect([secrets.values.size, backend.values.size, await secure.read()]).toEqual([0, 0, null]);
  });

  it('keeps the preference when the move fails, so the user stays signed in and the next start tries again', async () => {
    const { backend, secrets, secure } = await stores({ [tokenKey]: 'tok-old' });
    // The move fails before the old preference is removed, so read() still returns 'tok-old' from
    // it and nothing is lost.
    secrets.failing = true;
    expect(await secure.read()).toBe('tok-old');
    expect(backend.values.get(tokenKey)).toBe('tok-old');
    secrets.failing = false;
    expect(await secure.read()).toBe('tok-old');
    expect(backend.values.has(tokenKey)).toBe(false);
  });

  it('reports a failed write or removal instead of throwing, and reads no token from a failing store', async () => {
    const { secrets, secure } = await stores();
    // No preference was seeded, so read() has no leftover token to fall back on and gives null.
    secrets.failing = true;
    expect([await secure.write('t'), await secure.remove(), await secure.read()]).toEqual([false, false, null]);
  });
});
