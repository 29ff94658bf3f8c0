import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';

/**
 * A release time (seconds) as the calendar date in UTC: unlock days are UTC days, so every device
 * writes the same date beside "UTC+0".
 */
export function utcDay(seconds: number): Date {
  return DateNotNullExt.utc0(new Date(seconds * 1000));
}
