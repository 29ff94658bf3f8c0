/** A locale as the UI hands it over: a language code, and optionally a script and a country code. */
export interface TextLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The six locales the app runs in, in the order the app root offers them. */
export const supportedLocales: readonly TextLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

// A device may still report a retired code ("iw" for Hebrew); Intl knows the current one.
function currentLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** Loads the texts of a locale for the app root; the loader is the accessor's own load. */
export class AppLocalizationDelegate<T> {
  constructor(private readonly loader: (locale: TextLocale) => Promise<T>) {}

  get supportedLocales(): readonly TextLocale[] {
    return supportedLocales;
  }

  /** Any locale of a supported language: script and country are not compared. */
  isSupported(locale: TextLocale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: TextLocale): Promise<T> {
    return this.loader(locale);
  }

  /** A new delegate object never forces a reload; only a change of locale does. */
  shouldReload(_old: AppLocalizationDelegate<T>): boolean {
    return false;
  }
}
