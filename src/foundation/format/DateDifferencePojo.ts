import type { LanguageType } from '@/foundation/language/LanguageType';

import { formatDate } from './dateFormat';
import { DateUtil } from './DateUtil';

const dayMs = 24 * 60 * 60 * 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * A time span as whole days, whole hours in total, the minute within the hour and the second within the
 * minute. A negative span carries its sign on every field, so a countdown that has just run out or an
 * item stamped slightly in the future never reads as a positive remainder.
 */
export class DateDifferencePojo {
  constructor(
    readonly days: number,
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** The countdown: total hours, minutes and seconds, two digits at least; zeros once it is over. */
  get text(): string {
    if (this.hours < 0 || this.minutes < 0 || this.seconds < 0) return '00:00:00';
    return [this.hours, this.minutes, this.seconds].map(twoDigits).join(':');
  }

  /**
   * How long ago, in a UI language: days up to 30, then the date; hours below a day; minutes below an
   * hour; else "". Both Chinese languages say it in Chinese words.
   */
  ago(language: LanguageType): string {
    if (this.days >= 1 && this.days <= 30) return this.dayAgo(this.days, language);
    if (this.days >= 31) {
      const then = new Date(Date.now() - this.days * dayMs);
      // DateNotNullExt.formatMDStr and formatYMDStr, written out: that module builds this record.
      return then.getFullYear() === new Date().getFullYear()
        ? formatDate(then, DateUtil.getFormatMDStr(language), language)
        : formatDate(then, DateUtil.getFormatYMDStr(language), language);
    }
    if (this.hours >= 1 && this.hours <= 23) return this.hourAgo(this.hours, language);
    if (this.minutes >= 1 && this.minutes <= 59) return this.minAgo(this.minutes, language);
    return '';
  }

  minAgo(n: number, language: LanguageType): string {
    return language.isChinese ? `${n}分钟前` : `${n} min ago`;
  }

  hourAgo(n: number, language: LanguageType): string {
    return language.isChinese ? `${n}小时前` : `${n} hours ago`;
  }

  dayAgo(n: number, language: LanguageType): string {
    return language.isChinese ? `${n}天前` : `${n} days ago`;
  }
}
