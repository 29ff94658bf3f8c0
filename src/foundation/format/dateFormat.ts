import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

import { formatDatePattern, type DateLocale } from './datePattern';

/** The date locale: "zh" in the simplified-Chinese UI only, "en" in every other. */
export function dateLocale(): DateLocale {
  return LanguageViewModel.instance.language === LanguageType.chinese ? 'zh' : 'en';
}

/** t written with a date pattern, in the date locale of the UI language. */
export function formatDate(t: Date, pattern: string): string {
  return formatDatePattern(t, pattern, dateLocale());
}
