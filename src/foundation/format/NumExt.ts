import type { LanguageType } from '@/foundation/language/LanguageType';

import { AmountPojo } from './AmountPojo';
import { clearZero, fixedText, joined, shortText, smallText, splitAtPoint } from './numberText';

let groupedTwoDecimals: Intl.NumberFormat | undefined;

// Made on first use, not when the module loads: building a number format takes a slow phone over a
// hundred milliseconds, which would all come before the first frame.
function grouped(): Intl.NumberFormat {
  return (groupedTwoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    roundingMode: 'halfExpand',
  }));
}

/**
 * x in plain notation from its first 15 significant digits, which a double always holds exactly, at
 * most 16 decimals, cut. Written from the digits themselves: 142.35 stays 142.35, where its exact
 * binary value (142.3499999…) would lose a cent to cutting.
 */
function decimalText(x: number): string {
  const [mantissa = '', exponent = '0'] = Math.abs(x).toExponential(14).split('e');
  const digits = mantissa.replace('.', '');
  const point = 1 + Number(exponent);
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const fraction = (point < 0 ? '0'.repeat(-point) + digits : digits.slice(Math.max(point, 0))).slice(0, 16);
  return `${x < 0 ? '-' : ''}${whole}.${fraction}`;
}

/** The leading zeros of a fraction, its first non-zero digit and the digit after it. */
function twoSignificant(fraction: string): string {
  const first = fraction.search(/[1-9]/);
  return first < 0 ? fraction : fraction.slice(0, first + 2);
}

/**
 * Number, price and compact-amount texts. Decimals are cut, not rounded to the last kept digit: the value
 * is first written with one decimal more (rounded there), then that digit is dropped.
 */
export const NumExt = {
  /** Trailing zeros off a decimal text; a bare point left at the end takes every point with it. */
  _clearZero: clearZero,

  /** A short text with at most `maxDes` decimals; `useMin` keeps up to 11 decimals for values within (-1, 1). */
  getText: shortText,

  /** A small value with up to 11 decimals. */
  getTexts: smallText,

  /** A token price without currency sign: 2 decimals above 10, 4 up to 10, two significant digits below. */
  getPrice(x: number): string {
    if (x === 0) return '0';
    if (!Number.isFinite(x)) return String(x);
    const text = decimalText(x);
    const parts = splitAtPoint(text);
    if (!parts) return text;
    if (parts[1] === '') return parts[0];
    const fraction = x > 10 ? parts[1].slice(0, 2) : x > 0.1 ? parts[1].slice(0, 4) : twoSignificant(parts[1]);
    return joined(parts[0], clearZero(fraction)).replace(/-/g, '');
  },

  /** Grouped with two decimals at most from 1 on; the price text below 1. */
  formatNumber(x: number): string {
    if (x < 1) return NumExt.getPrice(x);
    return clearZero(grouped().format(x));
  },

  /**
   * Builds the number format ahead, at a moment that has the time: otherwise the first page that
   * shows an amount pays it, in the tap that opened it.
   */
  warm(): void {
    grouped();
  },

  /** At most two decimals, rounded, without trailing zeros. */
  formatNumberDouble(x: number): string {
    return clearZero(fixedText(x, 2));
  },

  /** The compact amount in a UI language: 1.5K, 1.23亿. */
  million(x: number, language: LanguageType): string {
    return AmountPojo.getPojo(x, { digits: 2 }).getValue(language);
  },

  amountPojo(x: number, options: { digits?: number } = {}): AmountPojo {
    return AmountPojo.getPojo(x, options);
  },
};
