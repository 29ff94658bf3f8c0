import { Capacitor } from '@capacitor/core';

/** Where the sign-in token lives between runs: the preference key, and its name in the secure store. */
export const tokenKey = 'sp_user_token';

/** The sign-in token kept between runs. Each call reports whether the store did what it was asked. */
export interface TokenStore {
  /** The saved token, or null when none is saved or the store cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<boolean>;
  remove(): Promise<boolean>;
}

/** The preferences as the token needs them: the app's preference store, read into memory at start-up. */
export interface TokenPreferences {
  getString(key: typeof tokenKey): string | undefined;
  setString(key: typeof tokenKey, value: string): Promise<boolean>;
  /** Removes the token's preference. */
  remove(): Promise<boolean>;
}

/** The slice of the Keystore-backed secure storage plugin the token needs; tests pass an in-memory one. */
export interface SecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The token as a plain preference: the web build, whose browser offers no secret store of its own. */
export class PreferencesTokenStore implements TokenStore {
  constructor(private readonly prefs: TokenPreferences) {}

  read(): Promise<string | null> {
    return Promise.resolve(this.prefs.getString(tokenKey) ?? null);
  }

  write(token: string): Promise<boolean> {
    return this.prefs.setString(tokenKey, token);
  }

  remove(): Promise<boolean> {
    return this.prefs.remove();
  }
}

/**
 * The token in the device's Keystore-backed store. Builds before it kept the token as a plain
 * preference: a token found there is moved into the store on the first read and the preference removed,
 * so it no longer lies in the clear. Should the move fail, the preference stays and the token still
 * serves; the next start tries again.
 */
export class SecureTokenStore implements TokenStore {
  constructor(
    private readonly secrets: () => Promise<SecretStorage>,
    private readonly old: TokenStore,
  ) {}

  async read(): Promise<string | null> {
    const left = await this.old.read();
    try {
      const secrets = await this.secrets();
      if (left === null) return await secrets.getItem(tokenKey);
      await secrets.setItem(tokenKey, left);
    } catch {
      return left;
    }
    await this.old.remove();
    return left;
  }

  async write(token: string): Promise<boolean> {
    try {
      await (await this.secrets()).setItem(tokenKey, token);
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the token from both places, so that no sign-out leaves one behind. */
  async remove(): Promise<boolean> {
    const oldRemoved = await this.old.remove();
    try {
      await (await this.secrets()).removeItem(tokenKey);
      return oldRemoved;
    } catch {
      return false;
    }
  }
}

// Loaded on the device only: the web build never touches the plugin.
const deviceSecrets = async (): Promise<SecretStorage> =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** The token store of this platform: the secure store on the device, the preference on the web. */
export function platformTokenStore(prefs: TokenPreferences, native = Capacitor.isNativePlatform()): TokenStore {
  const plain = new PreferencesTokenStore(prefs);
  return native ? new SecureTokenStore(deviceSecrets, plain) : plain;
}
