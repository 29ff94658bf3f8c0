// Strict readers and exact writers of numbers. Server values that arrive as text must be read whole:
// "12abc" is not 12, as Number.parseFloat would have it.

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** The number a text spells as a decimal (surrounding white space allowed), or undefined. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (decimalPattern.test(trimmed)) return Number(trimmed);
  if (trimmed === 'NaN') return NaN;
  if (trimmed === 'Infinity' || trimmed === '+Infinity') return Infinity;
  if (trimmed === '-Infinity') return -Infinity;
  return undefined;
}

/** The integer a text spells in decimal digits (surrounding white space allowed), or undefined. */
export function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * x in plain notation with exactly `digits` decimals, rounded from the exact binary value (a true
 * halfway case away from zero). Non-finite values give their standard texts.
 */
export function fixedText(x: number, digits: number): string {
  if (!Number.isFinite(x)) return String(x);
  // toFixed switches to exponent form from 1e21 on; every double that large is an integer.
  if (Math.abs(x) >= 1e21) {
    const whole = BigInt(x).toString();
    return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
  }
  return x.toFixed(digits);
}

/** The mantissa and exponent of x written as d.ddd…e±k with `digits` decimals, or undefined if not finite. */
export function scientificParts(x: number, digits: number): { mantissa: number; exponent: number } | undefined {
  const text = x.toExponential(digits);
  const at = text.indexOf('e');
  if (at < 0) return undefined;
  return { mantissa: Number(text.slice(0, at)), exponent: Number(text.slice(at + 1)) };
}

/** m × 10^k: an exact power for k ≥ 0, a floating-point one below. */
export function scaled(mantissa: number, exponent: number): number {
  return exponent >= 0 ? mantissa * 10 ** exponent : mantissa * Math.pow(10, exponent);
}

/** The whole and fractional digits of a decimal text; undefined without a point. */
export function splitAtPoint(text: string): [string, string] | undefined {
  const at = text.indexOf('.');
  return at < 0 ? undefined : [text.slice(0, at), text.slice(at + 1)];
}

/** Whole and fractional digits joined; no point for an empty fraction. */
export function joined(whole: string, fraction: string): string {
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** Trailing zeros off a decimal text; a bare point left at the end takes every point with it. */
export function clearZero(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '0') end--;
  const trimmed = text.slice(0, end);
  if (trimmed === '') return trimmed;
  return trimmed.endsWith('.') ? trimmed.replace(/\./g, '') : trimmed;
}

/**
 * A short text with at most `maxDes` decimals, cut rather than rounded at the last one; `useMin` keeps
 * up to 11 decimals for values within (-1, 1).
 */
export function shortText(x: number, options: { maxDes?: number; replaceR?: boolean; useMin?: boolean } = {}): string {
  const { maxDes = 2, replaceR = false, useMin = false } = options;
  if (x === 0) return '0';
  if (useMin && x > -1 && x < 1) return smallText(x, replaceR);
  const text = fixedText(x, maxDes + 1);
  const parts = splitAtPoint(text);
  let result: string;
  if (!parts) {
    result = x === Infinity ? '0' : text;
  } else {
    result = joined(parts[0], clearZero(parts[1].slice(0, maxDes)));
  }
  return replaceR ? result.replace(/-/g, '') : result;
}

/** A small value with up to 11 decimals. */
export function smallText(x: number, replaceR: boolean): string {
  if (x === 0) return '0';
  const sci = scientificParts(x, 11);
  if (!sci) return String(x);
  const text = fixedText(scaled(sci.mantissa, sci.exponent), 11);
  const parts = splitAtPoint(text);
  if (!parts) return text;
  if (parts[1] === '') return parts[0];
  const result = joined(parts[0], clearZero(parts[1]));
  return replaceR ? result.replace(/-/g, '') : result;
}
