import type { TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import { S } from './S';

/**
 * The accessor for a locale, loading the locale first when it is not the one loaded last. Loading is
 * synchronous and repeat-safe, so calling this while rendering keeps the very frame that follows a
 * language change in the new language.
 */
export function textsFor(locale: TextLocale | undefined): S {
  if (locale && IntlMessages.defaultLocale !== S.localeNameOf(locale)) void S.load(locale);
  return S.current;
}
