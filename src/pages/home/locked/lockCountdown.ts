import type { DateDifferencePojo } from '@/foundation/format/DateDifferencePojo';
import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { parseDecimal } from '@/foundation/format/numberText';
import { NumExt } from '@/foundation/format/NumExt';

/**
 * The time left until an unlock stamped in epoch seconds. Both ends are instants, so the device's
 * time zone cannot shift the countdown.
 */
export function lockRemaining(timestampSeconds: number, nowMs: number): DateDifferencePojo {
  return DateNotNullExt.differentTime(new Date(timestampSeconds * 1000), new Date(nowMs));
}

/** Whether the unlock time has passed. */
export function lockPassed(timestampSeconds: number, nowMs: number): boolean {
  return timestampSeconds * 1000 < nowMs;
}

/** The badge: "1 Day" (given) while a whole day or more is left, else HH:MM:SS, zeros once past. */
export function lockBadge(remaining: DateDifferencePojo, oneDay: string): string {
  return remaining.days >= 1 ? oneDay : remaining.text;
}

function amount(text: string): number {
  const value = parseDecimal(text);
  return value === undefined || !Number.isFinite(value) ? 0 : value;
}

/**
 * The unlocked value in the compact English form, and its share of the fully diluted market cap in
 * percent; no share when there is nothing to divide by.
 */
export function lockValue(unlockMarketCap: string, fullyDilutedMarketCap: string): { value: string; share: string } {
  const value = amount(unlockMarketCap);
  const whole = amount(fullyDilutedMarketCap);
  const pojo = NumExt.amountPojo(value);
  const share = whole === 0 ? 0 : (value / whole) * 100;
  return { value: pojo.enValue + pojo.enUnit, share: NumExt.getText(share) };
}
