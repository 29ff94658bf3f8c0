/*
 * Drives SpUtil against an in-memory backend to pin down how its cached copy and the store stay in
 * step. Each case builds its own instance, so the app-wide singleton plays no part. Writes and
 * removals are awaited first, then checked through the getters and, in some cases, in the
 * backend's own values.
 */
import { describe, expect, it } from 'vitest';

import { MemoryPreferences } from '@/test/MemoryPreferences';

import { SpKey, SpUtil } from './SpUtil';

describe('SpUtil', () => {
  it('refuses reads and writes before init', () => {
    const sp = new SpUtil(new MemoryPreferences());
    expect(() => sp.getString(SpKey.language)).toThrow();
    // Matched with toThrow and not as a rejection: write reads the loaded map before it creates a
    // promise, so the error surfaces at the call.
    expect(() => sp.setBool(SpKey.evalChart, true)).toThrow();
  });

  it('reads the stored keys synchronously after init and writes through', async () => {
    const backend = new MemoryPreferences({ sp_user_token: 'abc', eval_chart: 'false', unrelated: 'x' });
    const sp = new SpUtil(backend);
    await sp.init();
    expect(sp.getString(SpKey.userToken)).toBe('abc');
    expect(sp.getBool(SpKey.evalChart)).toBe(false);
    expect(sp.getString(SpKey.language)).toBeUndefined();
    expect(await sp.setString(SpKey.language, 'ja')).toBe(true);
    expect(sp.getString(SpKey.language)).toBe('ja');
    expect(backend.values.get('language')).toBe('ja');
  });

  it('keeps the old value and reports false when the store refuses a write', async () => {
    const backend = new MemoryPreferences({ eval_chart: 'true' });
    const sp = new SpUtil(backend);
    await sp.init();
    backend.failWrites = true;
    // The map changes only in the success branch of the write, so the loaded true survives the
    // refusal.
    expect(await sp.setBool(SpKey.evalChart, false)).toBe(false);
    expect(sp.getBool(SpKey.evalChart)).toBe(true);
  });

  it('removes only the sign-in token', async () => {
    const backend = new MemoryPreferences({ sp_user_token: '', user_first: 'yes' });
    const sp = new SpUtil(backend);
    await sp.init();
    expect(sp.getString(SpKey.userToken)).toBe('');
    expect(await sp.remove()).toBe(true);
    expect(sp.getString(SpKey.userToken)).toBeUndefined();
    expect(sp.getString(SpKey.userFirst)).toBe('yes');
    expect(backend.values.has('sp_user_token')).toBe(false);
  });
});
