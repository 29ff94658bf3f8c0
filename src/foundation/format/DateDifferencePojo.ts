import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

import { formatDate } from './dateFormat';
import { DateUtil } from './DateUtil';

const dayMs = 24 * 60 * 60 * 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function chineseWords(): boolean {
  return LanguageViewModel.instance.language.isChinese;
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

  /** How long ago: days up to 30, then the date; hours below a day; minutes below an hour; else "". */
  get ago(): string {
    if (this.days >= 1 && this.days <= 30) return this.dayAgo(this.days);
    if (this.days >= 31) {
      const then = new Date(Date.now() - this.days * dayMs);
      // DateNotNullExt.formatMDStr and formatYMDStr, written out: that module builds this record.
      return then.getFullYear() === new Date().getFullYear()
        ? formatDate(then, DateUtil.getFormatMDStr())
        : formatDate(then, DateUtil.getFormatYMDStr());
    }
    if (this.hours >= 1 && this.hours <= 23) return this.hourAgo(this.hours);
    if (this.minutes >= 1 && this.minutes <= 59) return this.minAgo(this.minutes);
    return '';
  }

  minAgo(n: number): string {
    return chineseWords() ? `${n}分钟前` : `${n} min ago`;
  }

  hourAgo(n: number): string {
    return chineseWords() ? `${n}小时前` : `${n} hours ago`;
  }

  dayAgo(n: number): string {
    return chineseWords() ? `${n}天前` : `${n} days ago`;
  }
}
