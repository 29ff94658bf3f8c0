import type { LanguageType } from '@/foundation/language/LanguageType';
import type { S } from '@/i18n/S';

import { DateExt } from './DateExt';
import { DateNotNullExt } from './DateNotNullExt';
import { FormatUtils, type ProjectEventFacts } from './FormatUtils';
import { messageTextIn, type MessageTexts } from './MessageTexts';
import { NumExt } from './NumExt';
import { StringExt } from './StringExt';

/**
 * The texts of one UI language and the formatters whose results depend on it, bound to that
 * language. A screen takes it from `useFormat()`, so that everything it shows follows a language
 * change on the next frame; the formatters that do not depend on the language stay where they are.
 */
export class Format {
  constructor(
    readonly language: LanguageType,
    /** The fixed texts of the language. */
    readonly s: S,
  ) {}

  /** The compact amount: 1.5K, 1.23亿. */
  million(x: number): string {
    return NumExt.million(x, this.language);
  }

  /** A compact amount with its currency: "$1.5K", "1.5万美元". */
  formatNumber(text: string, unit: string): string {
    return StringExt.formatNumber(text, unit, this.language);
  }

  /** The shown text of a multilingual JSON value. */
  messageValue(text: string): string {
    return StringExt.messageValue(text, this.language);
  }

  /** The language's text of a server text in six languages, else the English one. */
  messageText(message: MessageTexts): string {
    return messageTextIn(message, this.language);
  }

  formatDate(t: Date, pattern: string): string {
    return DateNotNullExt.format(t, pattern, this.language);
  }

  formatYMDStr(t: Date): string {
    return DateNotNullExt.formatYMDStr(t, this.language);
  }

  formatMDStr(t: Date): string {
    return DateNotNullExt.formatMDStr(t, this.language);
  }

  formatMDHMStr(t: Date): string {
    return DateNotNullExt.formatMDHMStr(t, this.language);
  }

  formatYMStr(t: Date): string {
    return DateNotNullExt.formatYMStr(t, this.language);
  }

  formatYMDHMStr(t: Date): string {
    return DateNotNullExt.formatYMDHMStr(t, this.language);
  }

  /** Month and day within the current year, the full date otherwise. */
  formatSingle(t: Date): string {
    return DateNotNullExt.formatSingle(t, this.language);
  }

  /** The date of a report. */
  formatRep(t: Date | null | undefined): string | undefined {
    return DateExt.formatRep(t, this.language);
  }

  /** The sentence of a project event. */
  getContentForEvent(event: ProjectEventFacts): string {
    return FormatUtils.getContentForEvent(event, this.language);
  }

  /** The amount of a funding round. */
  getFinancingAmount(amount: string, currency: MessageTexts, amountType: number): string {
    return FormatUtils.getFinancingAmount(amount, currency, amountType, this.language);
  }

  /** The hiring line of a job openings sheet. */
  getJobsTitle(amount: string): string {
    return FormatUtils.getJobsTitle(amount, this.language);
  }
}
