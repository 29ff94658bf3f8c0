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
  if (locale && IntlMessages.defaultLocale !== S.localeNameOf(locale)) void S.load(locale);
  return S.current;
}
