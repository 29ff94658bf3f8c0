import { LanguageType } from '@/foundation/language/LanguageType';

import { formatDatePattern, type DateLocale } from './datePattern';

/** The date locale: "zh" in the simplified-Chinese UI only, "en" in every other. */
export function dateLocale(language: LanguageType): DateLocale {
  return language === LanguageType.chinese ? 'zh' : 'en';
}

/** t written with a date pattern, in the date locale of a UI language. */
export function formatDate(t: Date, pattern: string, language: LanguageType): string {
  return formatDatePattern(t, pattern, dateLocale(language));
}
