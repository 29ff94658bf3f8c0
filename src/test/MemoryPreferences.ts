/*
 * Keeps preferences in a public map, so a test can seed them through the constructor and inspect
 * them directly, past the promise-based calls. Reads go on working while writes are made to fail.
 */
import type { PreferencesBackend } from '@/foundation/settings/SpUtil';

/** An in-memory preferences backend for tests, with a switch that makes writes fail. */
export class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get({ key }: { key: string }): Promise<{ value: string | null }> {
    return Promise.resolve({ value: this.values.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    // Rejects before the map is touched, so a refused write leaves the earlier value in place.
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove({ key }: { key: string }): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
