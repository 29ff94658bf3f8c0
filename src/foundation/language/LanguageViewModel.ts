import { Singleton } from '@/foundation/base/Singleton';
import { Sink } from '@/foundation/base/Sink';
import { ViewModel } from '@/foundation/base/ViewModel';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';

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

  init(): void {
    this.map.clear();
    for (const type of LanguageType.values) this.map.set(type, type.locale);
  }

  get currentLocale(): AppLocale | undefined {
    return this.map.get(this.language);
  }

  /** Records the device language once, from a BCP 47 tag such as "zh-TW" or "en-US". */
  recordSystemLocale(tag: string): void {
    if (this.systemLocale !== undefined) return;
    this.systemLocale = LanguageViewModel.systemLocaleOf(tag);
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

  /** Applies the saved language, else the device language; called once per start by the splash. */
  initSystem(): void {
    const saved = SpUtil.instance.getString(SpKey.language);
    if (saved !== undefined) {
      const type = LanguageType.byName(saved);
      if (type) {
        this.language = type;
        this.setHttpHead();
        this.notifyListeners();
      }
      return;
    }
    if (this.systemLocale !== undefined) {
      this.language = LanguageViewModel.fromSystem(this.systemLocale);
      this.setHttpHead();
    }
    this.notifyListeners();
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

  /** The user's choice from the language sheet. */
  setLanguage(language: LanguageType): void {
    if (language === this.language) return;
    this.language = language;
    this.setHttpHead();
    LanguageViewModel.changedSink.send(language);
    void SpUtil.instance.setString(SpKey.language, language.name);
    this.notifyListeners();
  }
}
