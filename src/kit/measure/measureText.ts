import { StringExt, type TextLayoutAsk, type TextSize, type TextStyle } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';

export type { TextLayoutAsk, TextSize, TextStyle };

/** Options of a measurement: at most `maxLine` lines (1 when not given), at most `width` wide. */
export interface MeasureOptions {
  readonly maxLine?: number;
  readonly width?: number;
}

/** Lays a text out in a style and a UI language and gives its size in CSS pixels. */
export type TextMeasurer = (
  text: string,
  style: TextStyle,
  language: LanguageType,
  options?: MeasureOptions,
) => TextSize;

// Each layout measurement forces the browser to lay the document out; a page that redraws a tab strip
// or a row of chips on every answer measured the same texts again and again, a layout each time. The
// app draws in system fonts only, so a text's size in a style and a language never changes.
const measured = new Map<string, TextSize>();
const measuredCap = 2000;

const keyOf = (text: string, style: TextStyle, language: LanguageType, options?: MeasureOptions): string =>
  JSON.stringify([text, style, language.languageTag, options?.maxLine ?? 1, options?.width ?? null]);

const layoutMeasurer: TextMeasurer = (text, style, language, options) => {
  const key = keyOf(text, style, language, options);
  const known = measured.get(key);
  if (known) return known;
  const size = StringExt.calculateText(text, style, language, options);
  if (measured.size >= measuredCap) measured.clear();
  measured.set(key, size);
  return size;
};

let measurer: TextMeasurer = layoutMeasurer;

/**
 * The size of a text as the browser lays it out. The one place the kit measures text: components that
 * size themselves by their texts call this, and unit tests, which have no layout, put in their own.
 */
export function measureText(
  text: string,
  style: TextStyle,
  language: LanguageType,
  options?: MeasureOptions,
): TextSize {
  return measurer(text, style, language, options);
}

/** Puts in another measurer, or the browser's again with null; returns the one it replaced. */
export function setTextMeasurer(next: TextMeasurer | null): TextMeasurer {
  const previous = measurer;
  measurer = next ?? layoutMeasurer;
  return previous;
}

/**
 * `measureText` of several texts in one UI language. Those not measured before are laid out together,
 * in one layout of the page rather than one each: a tab strip or a row of chips measures all its texts
 * while the page is first drawn.
 */
export function measureTexts(asks: readonly TextLayoutAsk[], language: LanguageType): TextSize[] {
  if (measurer !== layoutMeasurer)
    return asks.map(({ text, style, options }) => measurer(text, style, language, options));
  const keys = asks.map(({ text, style, options }) => keyOf(text, style, language, options));
  const sizes = new Map<string, TextSize>();
  const missing: TextLayoutAsk[] = [];
  const missingKeys: string[] = [];
  keys.forEach((key, index) => {
    const known = measured.get(key);
    if (known) sizes.set(key, known);
    else if (!sizes.has(key) && !missingKeys.includes(key)) {
      missing.push(asks[index]!);
      missingKeys.push(key);
    }
  });
  if (missing.length > 0) {
    const laidOut = StringExt.calculateTexts(missing, language);
    if (measured.size + missing.length > measuredCap) measured.clear();
    missingKeys.forEach((key, index) => {
      const size = laidOut[index]!;
      sizes.set(key, size);
      measured.set(key, size);
    });
  }
  return keys.map((key) => sizes.get(key)!);
}
