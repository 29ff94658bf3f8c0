import type { LanguageType } from '@/foundation/language/LanguageType';
import { AmountPojo } from '@/models/common/AmountPojo';

import { fixedText, scientificParts } from './numberText';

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

/** m × 10^k: an exact power for k ≥ 0, a floating-point one below. */
function scaled(mantissa: number, exponent: number): number {
  return exponent >= 0 ? mantissa * 10 ** exponent : mantissa * Math.pow(10, exponent);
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

function splitAtPoint(text: string): [string, string] | undefined {
  const at = text.indexOf('.');
  return at < 0 ? undefined : [text.slice(0, at), text.slice(at + 1)];
}

function joined(whole: string, fraction: string): string {
  return fraction === '' ? whole : `${whole}.${fraction}`;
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
  _clearZero(text: string): string {
    let end = text.length;
    while (end > 0 && text[end - 1] === '0') end--;
    const trimmed = text.slice(0, end);
    if (trimmed === '') return trimmed;
    return trimmed.endsWith('.') ? trimmed.replace(/\./g, '') : trimmed;
  },

  /** A short text with at most `maxDes` decimals; `useMin` keeps up to 11 decimals for values within (-1, 1). */
  getText(x: number, options: { maxDes?: number; replaceR?: boolean; useMin?: boolean } = {}): string {
    const { maxDes = 2, replaceR = false, useMin = false } = options;
    if (x === 0) return '0';
    if (useMin && x > -1 && x < 1) return NumExt.getTexts(x, replaceR);
    const text = fixedText(x, maxDes + 1);
    const parts = splitAtPoint(text);
    let result: string;
    if (!parts) {
      result = x === Infinity ? '0' : text;
    } else {
      result = joined(parts[0], NumExt._clearZero(parts[1].slice(0, maxDes)));
    }
    return replaceR ? result.replace(/-/g, '') : result;
  },

  /** A small value with up to 11 decimals. */
  getTexts(x: number, replaceR: boolean): string {
    if (x === 0) return '0';
    const sci = scientificParts(x, 11);
    if (!sci) return String(x);
    const text = fixedText(scaled(sci.mantissa, sci.exponent), 11);
    const parts = splitAtPoint(text);
    if (!parts) return text;
    if (parts[1] === '') return parts[0];
    const result = joined(parts[0], NumExt._clearZero(parts[1]));
    return replaceR ? result.replace(/-/g, '') : result;
  },

  /** A token price without currency sign: 2 decimals above 10, 4 up to 10, two significant digits below. */
  getPrice(x: number): string {
    if (x === 0) return '0';
    if (!Number.isFinite(x)) return String(x);
    const text = decimalText(x);
    const parts = splitAtPoint(text);
    if (!parts) return text;
    if (parts[1] === '') return parts[0];
    const fraction = x > 10 ? parts[1].slice(0, 2) : x > 0.1 ? parts[1].slice(0, 4) : twoSignificant(parts[1]);
    return joined(parts[0], NumExt._clearZero(fraction)).replace(/-/g, '');
  },

  /** Grouped with two decimals at most from 1 on; the price text below 1. */
  formatNumber(x: number): string {
    if (x < 1) return NumExt.getPrice(x);
    return NumExt._clearZero(grouped().format(x));
  },

  /** At most two decimals, rounded, without trailing zeros. */
  formatNumberDouble(x: number): string {
    return NumExt._clearZero(fixedText(x, 2));
  },

  /** The compact amount in a UI language: 1.5K, 1.23亿. */
  million(x: number, language: LanguageType): string {
    return AmountPojo.getPojo(x, { digits: 2 }).getValue(language);
  },

  amountPojo(x: number, options: { digits?: number } = {}): AmountPojo {
    return AmountPojo.getPojo(x, options);
  },
};
