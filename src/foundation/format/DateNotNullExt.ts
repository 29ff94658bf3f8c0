import type { LanguageType } from '@/foundation/language/LanguageType';

import { DateDifferencePojo } from './DateDifferencePojo';
import { formatDate } from './dateFormat';
import { DateUtil } from './DateUtil';

// -0 from truncating a small negative span would print as 0 but compares unequal in tests and maps.
function whole(value: number): number {
  const truncated = Math.trunc(value);
  return truncated === 0 ? 0 : truncated;
}

/** Date texts and time spans of date-times, shown in local time. */
export const DateNotNullExt = {
  /** A local date-time that shows the UTC wall clock of the instant (milliseconds dropped). */
  utc0(t: Date): Date {
    const local = new Date(0);
    local.setFullYear(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate());
    local.setHours(t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds(), 0);
    return local;
  },

  /** a − b. */
  differentTime(a: Date, b: Date): DateDifferencePojo {
    const ms = a.getTime() - b.getTime();
    const seconds = whole(ms / 1000);
    return new DateDifferencePojo(
      whole(ms / 86_400_000),
      whole(ms / 3_600_000),
      whole((seconds % 3600) / 60),
      whole(seconds % 60),
    );
  },

  /** The time left until t. */
  differentNow(t: Date): DateDifferencePojo {
    return DateNotNullExt.differentTime(t, new Date());
  },

  /** The time since t. */
  differentNowAgo(t: Date): DateDifferencePojo {
    return DateNotNullExt.differentTime(new Date(), t);
  },

  /** t written with a pattern, with the month and day names of a UI language. */
  format(t: Date, pattern: string, language: LanguageType): string {
    return formatDate(t, pattern, language);
  },

  formatYMDStr: (t: Date, language: LanguageType): string =>
    DateNotNullExt.format(t, DateUtil.getFormatYMDStr(language), language),
  formatMDStr: (t: Date, language: LanguageType): string =>
    DateNotNullExt.format(t, DateUtil.getFormatMDStr(language), language),
  formatMDHMStr: (t: Date, language: LanguageType): string =>
    DateNotNullExt.format(t, DateUtil.getFormatMDHMStr(language), language),
  formatYMStr: (t: Date, language: LanguageType): string =>
    DateNotNullExt.format(t, DateUtil.getFormatYMStr(language), language),
  formatYMDHMStr: (t: Date, language: LanguageType): string =>
    DateNotNullExt.format(t, DateUtil.getFormatYMDHMStr(language), language),

  /** Month and day within the current year (future dates included), the full date otherwise. */
  formatSingle(t: Date, language: LanguageType): string {
    return t.getFullYear() === new Date().getFullYear()
      ? DateNotNullExt.formatMDStr(t, language)
      : DateNotNullExt.formatYMDStr(t, language);
  },
};
