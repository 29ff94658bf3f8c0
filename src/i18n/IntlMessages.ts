import type { CompositeMessageLookup } from './CompositeMessageLookup';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';

// Retired language codes and their current forms, both ways, so a table filed under either is found.
const languageAliases: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  in: 'id',
  id: 'in',
  ji: 'yi',
  yi: 'ji',
  tl: 'fil',
  fil: 'tl',
  no: 'nb',
  nb: 'no',
};

/** The answer of every lookup made before any locale was set. */
const fallbackLocale = 'en_US';

function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '_' || char === '-') return index;
  }
  return -1;
}

/**
 * The process-wide message lookup: one registry of per-locale tables, one default locale, and the
 * canonical and verified forms of locale names that both of them are keyed by.
 */
export class IntlMessages {
  private static _defaultLocale: string | undefined;
  private static _messageLookup: CompositeMessageLookup | undefined;

  /** The locale every lookup answers in; none until the first load. */
  static get defaultLocale(): string | undefined {
    return IntlMessages._defaultLocale;
  }

  static set defaultLocale(name: string | undefined) {
    IntlMessages._defaultLocale = name;
  }

  static get currentLocale(): string {
    return IntlMessages._defaultLocale ?? fallbackLocale;
  }

  /** The installed registry, if any. */
  static get messageLookup(): CompositeMessageLookup | undefined {
    return IntlMessages._messageLookup;
  }

  /** Installs the registry the first time; later calls keep the one already installed. */
  static initializeMessageLookup(create: () => CompositeMessageLookup): CompositeMessageLookup {
    return (IntlMessages._messageLookup ??= create());
  }

  /** Forgets the registry and the default locale; for tests only. */
  static resetForTest(): void {
    IntlMessages._messageLookup = undefined;
    IntlMessages._defaultLocale = undefined;
  }

  /**
   * The table that answers in the current locale, if one is filed: the accessor of a load takes each
   * text from it, and the English default where it lacks a key.
   */
  static currentTable(): MessageLookupByLibrary | undefined {
    return IntlMessages._messageLookup?.tableFor(IntlMessages.currentLocale);
  }

  /**
   * "en-us" and "en_us" give "en_US", "zh-Hant" gives "zh_Hant": the separator becomes "_" and a
   * region of up to three letters is upper-cased; a name shorter than five characters stays as it is.
   */
  static canonicalizedLocale(name: string): string {
    if (name.length < 5) return name;
    const index = separatorIndex(name);
    if (index === -1) return name;
    const language = name.slice(0, index);
    const region = name.slice(index + 1);
    return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
  }

  /** The language part of a locale name: "zh_TW" gives "zh". */
  static shortLocale(name: string): string {
    if (name.length < 2) return name;
    const index = separatorIndex(name);
    return (index === -1 ? name : name.slice(0, index)).toLowerCase();
  }

  /** The other code of a retired language code pair, or the name itself. */
  static deprecatedLocale(name: string): string {
    return languageAliases[name] ?? name;
  }

  /**
   * The first of the name, its canonical form, its language part and their retired-code aliases
   * that `exists` accepts; else what `onFailure` makes of the name.
   */
  static verifiedLocale<F>(
    name: string,
    exists: (candidate: string) => boolean,
    onFailure: (name: string) => F,
  ): string | F {
    if (exists(name)) return name;
    const short = IntlMessages.shortLocale(name);
    const candidates = [
      IntlMessages.canonicalizedLocale(name),
      short,
      IntlMessages.deprecatedLocale(name),
      IntlMessages.deprecatedLocale(short),
    ];
    for (const candidate of candidates) {
      if (exists(candidate)) return candidate;
    }
    return onFailure(name);
  }
}
