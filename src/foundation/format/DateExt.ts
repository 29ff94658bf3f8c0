import type { LanguageType } from '@/foundation/language/LanguageType';

import { dateLocale } from './dateFormat';
import { formatDatePattern } from './datePattern';

/** Date texts of optional date-times. */
export const DateExt = {
  /** The date of a report: "2024年03月03日", or "Mar 03,2024" outside the simplified-Chinese UI. */
  formatRep(t: Date | null | undefined, language: LanguageType): string | undefined {
    if (!t) return undefined;
    const locale = dateLocale(language);
    return formatDatePattern(t, locale === 'zh' ? 'yyyy年MM月dd日' : 'MMM dd,yyyy', locale);
  },
};
