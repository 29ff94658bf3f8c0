import type { Format } from '@/foundation/format/Format';
import { parseDateTime } from '@/foundation/format/parseDateTime';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { HomePlanPojo } from '@/models/home/HomePlanPojo';

/**
 * The date an upcoming project is planned for: soon, a quarter of a year, a month or a day, or "--"
 * for a date that does not read. The leading blanks belong to the texts.
 */
export function planDateText(
  plan: Pick<HomePlanPojo, 'isSoon' | 'year' | 'quarter' | 'hapDate' | 'dateType'>,
  format: Pick<Format, 'language' | 's' | 'formatYMStr' | 'formatYMDStr'>,
): string {
  if (plan.isSoon === 1) return `         ${format.s.soon}`;
  if (plan.year !== 0 && plan.quarter !== 0) {
    return format.language === LanguageType.chinese
      ? `   ${plan.year} Q${plan.quarter}`
      : `   Q${plan.quarter} ${plan.year}`;
  }
  const date = parseDateTime(plan.hapDate);
  if (date === undefined) return '--';
  return `   ${plan.dateType === 2 ? format.formatYMStr(date) : format.formatYMDStr(date)}`;
}
