import type { LanguageType } from '@/foundation/language/LanguageType';
import type { S } from '@/i18n/S';

import { DateExt } from './DateExt';
import { DateNotNullExt } from './DateNotNullExt';
import { FormatUtils } from './FormatUtils';
import { messageTextIn } from './MessageTexts';
import { NumExt } from './NumExt';
import { StringExt } from './StringExt';

/** A formatter with its last argument, the UI language, filled in. */
function inLanguage<A extends unknown[], R>(
  format: (...args: [...A, LanguageType]) => R,
  language: LanguageType,
): (...args: A) => R {
  return (...args) => format(...args, language);
}

/**
 * The texts of a UI language and the formatters whose results depend on it, bound to that language,
 * each under the name of the formatter it binds. The formatters that do not depend on the language
 * stay where they are.
 */
export function formatIn(language: LanguageType, s: S) {
  return Object.freeze({
    language,
    /** The fixed texts of the language. */
    s,
    million: inLanguage(NumExt.million, language),
    formatNumber: inLanguage(StringExt.formatNumber, language),
    messageValue: inLanguage(StringExt.messageValue, language),
    messageTextIn: inLanguage(messageTextIn, language),
    format: inLanguage(DateNotNullExt.format, language),
    formatYMDStr: inLanguage(DateNotNullExt.formatYMDStr, language),
    formatMDStr: inLanguage(DateNotNullExt.formatMDStr, language),
    formatMDHMStr: inLanguage(DateNotNullExt.formatMDHMStr, language),
    formatYMStr: inLanguage(DateNotNullExt.formatYMStr, language),
    formatYMDHMStr: inLanguage(DateNotNullExt.formatYMDHMStr, language),
    formatSingle: inLanguage(DateNotNullExt.formatSingle, language),
    formatRep: inLanguage(DateExt.formatRep, language),
    getContentForEvent: inLanguage(FormatUtils.getContentForEvent, language),
    getFinancingAmount: inLanguage(FormatUtils.getFinancingAmount, language),
    getJobsTitle: inLanguage(FormatUtils.getJobsTitle, language),
  });
}

/**
 * What `useFormat()` gives a screen: the UI language, its texts and the formatters bound to it, so that
 * everything the screen shows follows a language change on the next frame.
 */
export type Format = ReturnType<typeof formatIn>;
