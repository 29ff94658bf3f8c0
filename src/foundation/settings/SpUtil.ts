import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

import { Singleton } from '@/foundation/base/Singleton';

/** The preference keys the app's own code reads and writes. */
export const SpKey = {
  userToken: 'sp_user_token',
  userFirst: 'user_first',
  language: 'language',
  themeMode: 'theme_mode',
  evalChart: 'eval_chart',
  notificationDialog: 'notification_dialog',
  /** The emoji picked last, newest first, as a JSON list. */
  emojiRecent: 'emoji_recent',
} as const;
export type SpKey = (typeof SpKey)[keyof typeof SpKey];

/** The slice of the Capacitor preferences plugin this store uses; tests pass an in-memory one. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The platform's preferences. A browser takes the plugin's web implementation at once: through the
 * plugin its first read waits for that implementation's chunk to be imported, a task that queues behind
 * whatever else the page has queued, and every start's first frame waits for that read.
 */
function platformPreferences(): PreferencesBackend {
  return Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
}

/**
 * The app's one access to the platform preferences. `init` loads the app's keys into memory, so reads
 * are synchronous; writes go through to the plugin and report whether it took them.
 */
export class SpUtil {
  private static readonly singleton = new Singleton(() => new SpUtil());

  static get instance(): SpUtil {
    return SpUtil.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(backend?: PreferencesBackend): SpUtil {
    return SpUtil.singleton.reset(new SpUtil(backend));
  }

  private _prefs: Map<string, string> | undefined;

  constructor(private readonly backend: PreferencesBackend = platformPreferences()) {}

  async init(): Promise<void> {
    const values = new Map<string, string>();
    await Promise.all(
      Object.values(SpKey).map(async (key) => {
        const { value } = await this.backend.get({ key });
        if (value !== null) values.set(key, value);
      }),
    );
    this._prefs = values;
  }

  private get prefs(): Map<string, string> {
    if (!this._prefs) throw new Error('SpUtil used before init');
    return this._prefs;
  }

  getString(key: SpKey): string | undefined {
    return this.prefs.get(key);
  }

  setString(key: SpKey, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /** Booleans are kept as the texts "true" and "false"; anything else reads as no value. */
  getBool(key: SpKey): boolean | undefined {
    const value = this.prefs.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  setBool(key: SpKey, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  /** Removes the sign-in token, the only entry the app ever removes. */
  remove(): Promise<boolean> {
    const prefs = this.prefs;
    return this.backend.remove({ key: SpKey.userToken }).then(
      () => prefs.delete(SpKey.userToken) || true,
      () => false,
    );
  }

  // Not async: use before init must throw at the call, not as a rejected promise nobody awaits.
  private write(key: SpKey, value: string): Promise<boolean> {
    const prefs = this.prefs;
    return this.backend.set({ key, value }).then(
      () => {
        prefs.set(key, value);
        return true;
      },
      // A failed write keeps the old value in memory, as on the device.
      () => false,
    );
  }
}
