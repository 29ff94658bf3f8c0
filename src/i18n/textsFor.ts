import type { TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import { S } from './S';

/**
 * The accessor for a locale, loading the locale first when it is not the one loaded last. The language
 * state changes only once the new locale's table is in the app, and loading such a table completes
 * before it returns, so calling this while rendering keeps the very frame that follows a language change
 * in the new language.
 */
export function textsFor(locale: TextLocale | undefined): S {
  // A table still to be fetched is the starting language's alone, before the splash applies the saved or
  // device language (and waits for its table): fetching it here would make every start load a table it
  // may never show.
  if (locale && IntlMessages.defaultLocale !== S.localeNameOf(locale) && S.loadsAtOnce(locale)) void S.load(locale);
  return S.current;
}
