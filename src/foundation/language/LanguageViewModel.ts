import { Singleton } from '@/foundation/base/Singleton';
import { Sink } from '@/foundation/base/Sink';
import { ViewModel } from '@/foundation/base/ViewModel';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';
import { S } from '@/i18n/S';

import { LanguageType, type AppLocale } from './LanguageType';

/** The UI language, its locale and "lang" header; the user's choice is kept under "language". */
export class LanguageViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new LanguageViewModel());

  static get instance(): LanguageViewModel {
    return LanguageViewModel.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): LanguageViewModel {
    return LanguageViewModel.singleton.reset();
  }

  /** The "lang" header of later requests; start-up connects the HTTP layer. */
  static readonly headerSink = new Sink<string>();
  /**
   * The user chose another language; start-up connects the option store, which rebuilds its built-in
   * option lists before the screens are told.
   */
  static readonly changedSink = new Sink<LanguageType>();

  language: LanguageType = LanguageType.chinese;
  readonly map = new Map<LanguageType, AppLocale>();
  /** The device language as language code plus script code ("en", "zh", "zhHant"), once recorded. */
  systemLocale: string | undefined;
  // Counts the language changes asked for, so that one still waiting for its texts when a later one
  // is asked for is dropped.
  private changes = 0;
  private systemApplied: Promise<void> | undefined;
  private systemSettled = true;

  /** Fills the locale map, and starts fetching the saved language's texts so the splash need not wait. */
  init(): void {
    this.map.clear();
    for (const type of LanguageType.values) this.map.set(type, type.locale);
    const saved = LanguageType.byName(SpUtil.instance.getString(SpKey.language) ?? '');
    if (saved) S.prefetch(saved.locale);
  }

  get currentLocale(): AppLocale | undefined {
    return this.map.get(this.language);
  }

  /** Records the device language once, from a BCP 47 tag such as "zh-TW" or "en-US". */
  recordSystemLocale(tag: string): void {
    if (this.systemLocale !== undefined) return;
    this.systemLocale = LanguageViewModel.systemLocaleOf(tag);
    // With no saved choice the splash applies the device language: its table starts on its way now.
    if (SpUtil.instance.getString(SpKey.language) === undefined) {
      S.prefetch(LanguageViewModel.fromSystem(this.systemLocale).locale);
    }
  }

  /** "zh-TW" and "zh-Hant-HK" give "zhHant", "zh-CN" gives "zh", "en-US" gives "en". */
  static systemLocaleOf(tag: string): string {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(tag.replace(/_/g, '-'));
    } catch {
      return tag;
    }
    // Only Chinese needs its script: a device set to Taiwan or Hong Kong reports no script of its own.
    if (locale.language === 'zh') {
      const script = locale.script ?? locale.maximize().script;
      return script === 'Hant' ? 'zhHant' : 'zh';
    }
    return locale.language + (locale.script ?? '');
  }

  setHttpHead(): void {
    LanguageViewModel.headerSink.send(this.language.header);
  }

  /**
   * Runs `apply` once the texts of `language` are loaded: at once when its table is in the app, else
   * when its table has arrived, unless another change was asked for meanwhile, and never when its
   * table cannot be fetched. A screen thus never
   * draws a frame in the new language with the texts of the old one (or with English defaults).
   */
  private whenTextsLoaded(language: LanguageType, apply: () => void): Promise<void> {
    const change = ++this.changes;
    const applyIfLatest = () => {
      if (change === this.changes) apply();
    };
    // Loaded here even when the table is at hand: the load also outdates one still on its way, whose
    // texts would otherwise become current when they arrive.
    const atOnce = S.loadsAtOnce(language.locale);
    const loaded = S.load(language.locale);
    if (atOnce) {
      applyIfLatest();
      return Promise.resolve();
    }
    // Texts that cannot be fetched (a web build gone offline) leave the language as it was.
    return loaded.then(applyIfLatest, () => {});
  }

  /**
   * Applies the saved language, else the device language; called once per start by the splash. Settles
   * once the language is applied.
   */
  initSystem(): Promise<void> {
    this.systemSettled = false;
    this.systemApplied = this.applySystem().finally(() => {
      this.systemSettled = true;
    });
    return this.systemApplied;
  }

  /**
   * Settles once the language of this start is applied, so a request made before the first screen
   * leaves with the right language header; at once when the start has not asked for one.
   */
  whenStarted(): Promise<void> {
    return this.systemApplied ?? Promise.resolve();
  }

  /**
   * Whether `whenStarted` has settled, for a request that must leave in the same task rather than
   * after the frame being drawn (a page's request sent as the page is pushed).
   */
  get started(): boolean {
    return this.systemSettled;
  }

  private applySystem(): Promise<void> {
    const saved = SpUtil.instance.getString(SpKey.language);
    if (saved !== undefined) {
      const type = LanguageType.byName(saved);
      if (!type) return Promise.resolve();
      return this.whenTextsLoaded(type, () => {
        this.language = type;
        this.setHttpHead();
        this.notifyListeners();
      });
    }
    const system = this.systemLocale;
    const type = system === undefined ? this.language : LanguageViewModel.fromSystem(system);
    return this.whenTextsLoaded(type, () => {
      if (system !== undefined) {
        this.language = type;
        this.setHttpHead();
      }
      this.notifyListeners();
    });
  }

  private static fromSystem(system: string): LanguageType {
    if (system === 'zhHant') return LanguageType.zhHant;
    if (system.includes('zh')) return LanguageType.chinese;
    if (system.includes('ja')) return LanguageType.ja;
    if (system.includes('en')) return LanguageType.english;
    if (system.includes('ko')) return LanguageType.ko;
    if (system.includes('vi')) return LanguageType.vi;
    return LanguageType.english;
  }

  /**
   * The user's choice from the language sheet, applied once its texts are loaded; settles then. The
   * current language again drops a choice still waiting for its texts and changes nothing else.
   */
  setLanguage(language: LanguageType): Promise<void> {
    if (language === this.language) return this.whenTextsLoaded(language, () => {});
    return this.whenTextsLoaded(language, () => {
      this.language = language;
      this.setHttpHead();
      LanguageViewModel.changedSink.send(language);
      void SpUtil.instance.setString(SpKey.language, language.name);
      this.notifyListeners();
    });
  }
}
