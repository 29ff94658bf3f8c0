import { LanguageType } from '@/foundation/language/LanguageType';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';

/**
 * The dollars one typed unit stands for: 10,000 (万) in simplified Chinese, a million in every other
 * language, traditional Chinese included. Ranges chosen in one language are stored in dollars, so they
 * read the same after a switch; only the typed figures change.
 */
export function amountUnit(language: LanguageType): number {
  return language === LanguageType.chinese ? 10_000 : 1_000_000;
}

/** A bound as a field shows it: whole units, the remainder dropped. */
export function boundText(bound: number, language: LanguageType): string {
  return String(Math.trunc(bound / amountUnit(language)));
}

/** The two fields' texts. */
export interface BoundTexts {
  readonly min: string;
  readonly max: string;
}

/** A range's bounds in the language's unit; a missing bound gives the text of `absent`. */
export function boundTexts(
  range: AmountTagPojo | null | undefined,
  language: LanguageType,
  absent: BoundTexts,
): BoundTexts {
  const text = (bound: number | null | undefined, otherwise: string) =>
    bound === null || bound === undefined ? otherwise : boundText(bound, language);
  return { min: text(range?.min, absent.min), max: text(range?.max, absent.max) };
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const word = /^\s*[+-]?(Infinity|NaN)\s*$/;
const whole = /^\s*[+-]?\d+\s*$/;

/**
 * The range of typed decimals, as the drop-down panel confirms them: a text that is no number counts
 * as 0, a bound is cut to whole dollars; undefined when a text reads as infinite or not a number.
 */
export function confirmedRange(texts: BoundTexts, language: LanguageType): AmountTagPojo | undefined {
  const unit = amountUnit(language);
  const bound = (text: string): number | null | undefined => {
    if (text === '') return null;
    const read = decimal.test(text) || word.test(text) ? Number(text) : 0;
    const dollars = read * unit;
    return Number.isFinite(dollars) ? Math.trunc(dollars) : undefined;
  };
  const min = bound(texts.min);
  const max = bound(texts.max);
  if (min === undefined || max === undefined) return undefined;
  return new AmountTagPojo(max, min);
}

/**
 * The range of typed whole numbers, as the filter page's section reads them on every edit; undefined
 * while a text is not a whole number (a decimal point, a lone minus sign).
 */
export function editedRange(texts: BoundTexts, language: LanguageType): AmountTagPojo | undefined {
  const unit = amountUnit(language);
  const bound = (text: string): number | null | undefined => {
    if (text === '') return null;
    return whole.test(text) ? Number(text) * unit : undefined;
  };
  const min = bound(texts.min);
  const max = bound(texts.max);
  if (min === undefined || max === undefined) return undefined;
  return new AmountTagPojo(max, min);
}

/** The preset ranges of the drop-down panel when its page gives none. */
export function defaultAmountPresets(): AmountTagPojo[] {
  const million = 1_000_000;
  return [
    new AmountTagPojo(million, null),
    new AmountTagPojo(5 * million, million),
    new AmountTagPojo(10 * million, 5 * million),
    new AmountTagPojo(30 * million, 10 * million),
    new AmountTagPojo(50 * million, 30 * million),
    new AmountTagPojo(100 * million, 50 * million),
    new AmountTagPojo(null, 100 * million),
  ];
}
