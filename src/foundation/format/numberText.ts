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
