// Prices, supplies, caps and percentages arrive as texts; these read them where they are used.
// JavaScript's own Number("") is 0 and parseFloat("12abc") is 12, both wrong for a server text.

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal number a text holds (sign, decimals, exponent; surrounding blanks ignored), or null. */
export function parseNumberText(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** As `parseNumberText`, with a text that does not hold a number counting as 0. */
export function numberTextOr0(text: string | null | undefined): number {
  return parseNumberText(text) ?? 0;
}
