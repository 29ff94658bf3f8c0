import { AppLocalizationDelegate, type TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { initializeMessages, messagesReadyFor, prefetchMessages } from './messages_all';
import { englishFormatters, englishTexts } from './messages_en';
import { type FormattedKey, type Formatters, type MessageArgs, type PlainKey, type PlainTexts } from './textKeys';

/**
 * The app's fixed texts in one UI language, one member per text key and named as the key: a key
 * without arguments is its text (`s.newest_version`), a key with arguments a function
 * (`s.min_ago(5)`). Where the language's table lacks a key, the member holds the English text.
 */
export type S = Readonly<PlainTexts> &
  Formatters & {
    /** The text of a key that a screen holds as data (a tab title, a menu entry). */
    readonly byKey: (key: PlainKey) => string;
  };

// Generic in its keys, so that writing one member with a generic key checks against that key's arguments.
type WritableFormatters<Keys extends FormattedKey = FormattedKey> = {
  -readonly [K in Keys]: (...args: MessageArgs[K]) => string;
};

function bindFormatter<K extends FormattedKey>(
  formatters: WritableFormatters<K>,
  key: K,
  table: MessageLookupByLibrary,
): void {
  const english = englishFormatters[key];
  formatters[key] = (...args) => table.format(key, args) ?? english(...args);
}

type WritableAccessor = PlainTexts & WritableFormatters & { byKey?: S['byKey'] };

let englishBase: Readonly<PlainTexts & Formatters> | undefined;

/**
 * The English texts and formatters as one chain of prototypes, made once and copying nothing: the
 * first frame reads its texts from an accessor over it, and copying some four hundred entries shows
 * at start. Not frozen: an accessor sets its own table's entries over it, which a read-only entry up
 * the chain would refuse. No accessor hands it out, and each accessor is frozen itself.
 */
function english(): Readonly<PlainTexts & Formatters> {
  return (englishBase ??= Object.setPrototypeOf({ ...englishFormatters }, englishTexts) as PlainTexts & Formatters);
}

/** The frozen accessor of a table: its texts, and the English ones for every key it lacks. */
function accessorOf(table: MessageLookupByLibrary | undefined): S {
  const accessor = Object.create(english()) as WritableAccessor;
  if (table) {
    // The English tables hold every key, so their own keys stand for the key list: the entry then
    // carries no list of its own.
    for (const key of Object.keys(englishTexts) as PlainKey[]) {
      const text = table.text(key);
      if (text !== undefined) accessor[key] = text;
    }
    for (const key of Object.keys(englishFormatters) as FormattedKey[]) bindFormatter(accessor, key, table);
  }
  accessor.byKey = (key: PlainKey) => accessor[key];
  return Object.freeze(accessor) as S;
}

/** What `S` offers besides the texts: the current accessor and the loading of a locale. */
export interface TextAccessor {
  readonly current: S;
  readonly delegate: AppLocalizationDelegate<S>;
  localeNameOf(locale: TextLocale): string;
  loadsAtOnce(locale: TextLocale): boolean;
  prefetch(locale: TextLocale): void;
  load(locale: TextLocale): Promise<S>;
  resetForTest(): void;
}

let current: S | undefined;
// Counts loads, so that a load whose table was still on its way when a later one began changes nothing.
let loads = 0;

/**
 * The texts of the current UI language: read them from `S.current` at the moment they are shown. Each
 * load builds one frozen accessor for its locale and makes it current.
 */
export const S: TextAccessor = {
  /**
   * The accessor of the most recent load. Before the first load there is no table to ask, so it
   * answers in English; code that runs before the app root (tests, early toasts) never meets a gap.
   */
  get current(): S {
    return (current ??= accessorOf(undefined));
  },

  /** The delegate the app root loads each new UI locale through. */
  delegate: new AppLocalizationDelegate<S>((locale) => S.load(locale)),

  /**
   * The canonical table name of a locale: "en", "zh_Hant", "zh_TW"; an empty country code counts as
   * none, and a region of up to three letters is upper-cased.
   */
  localeNameOf(locale: TextLocale): string {
    const { languageCode, scriptCode, countryCode } = locale;
    let name = languageCode;
    if (countryCode !== '') {
      if (scriptCode) name += `_${scriptCode}`;
      if (countryCode) name += `_${countryCode}`;
    }
    return IntlMessages.canonicalizedLocale(name);
  },

  /** Whether the locale's table is in the app already, so that its load completes before it returns. */
  loadsAtOnce(locale: TextLocale): boolean {
    return messagesReadyFor(S.localeNameOf(locale));
  },

  /** Starts fetching the locale's table, so that a load later on need not wait for it. */
  prefetch(locale: TextLocale): void {
    prefetchMessages(S.localeNameOf(locale));
  },

  /**
   * Files the locale's table, makes the locale the lookup's default and installs a new current
   * accessor. With the table in the app, all of it happens before this returns, so the next frame
   * already shows the new language; a table in its own chunk is fetched first, and the accessor
   * changes only once it has arrived. A locale without a table still becomes the default; every text
   * then shows its English default.
   *
   * @throws (the future fails) when the locale's table cannot be fetched; the texts stay as they were.
   */
  load(locale: TextLocale): Promise<S> {
    const name = S.localeNameOf(locale);
    const ticket = ++loads;
    const finish = (): S => {
      if (ticket === loads) {
        IntlMessages.defaultLocale = name;
        current = accessorOf(IntlMessages.currentTable());
      }
      return S.current;
    };
    const initialized = initializeMessages(name);
    if (messagesReadyFor(name)) return Promise.resolve(finish());
    return initialized.then(finish);
  },

  /** Forgets the current accessor, back to the English answers before any load; for tests only. */
  resetForTest(): void {
    current = undefined;
  },
};
