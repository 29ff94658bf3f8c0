/*
 * Keeps secrets in a public map that a test can fill or inspect even while the calls are failing.
 * Unlike a refusal of writes alone, `failing` stops reads too.
 */
import type { SecretStorage } from '@/platform/TokenStore';

/** An in-memory secure storage for tests, with a switch that makes every call fail. */
export class MemorySecrets implements SecretStorage {
  readonly values = new Map<string, string>();
  failing = false;

  getItem(key: string): Promise<string | null> {
    // A failing read rejects, whereas a missing key resolves to null.
    if (this.failing) return Promise.reject(new Error('keystore unavailable'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('keystore unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('keystore unavailable'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
