import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

// Cuts, never rounds: 123.456 shows as 123.45. The text form avoids 0.29 * 100 = 28.999….
function cut2(value: number): string {
  const [whole = '0', decimals = ''] = value.toFixed(10).split('.');
  const kept = decimals.slice(0, 2).replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

const western: ReadonlyArray<readonly [number, string]> = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];
const chinese: ReadonlyArray<readonly [number, string]> = [
  [1e8, '亿'],
  [1e4, '万'],
];

/** Number texts. */
export const NumExt = {
  /** A compact amount in the current UI language: 1.5K, 123.45M, 1.23亿; at most two decimals, cut. */
  million(value: number): string {
    const language = LanguageViewModel.instance.language;
    const units = language.index >= LanguageType.chinese.index ? chinese : western;
    const size = Math.abs(value);
    const sign = value < 0 ? '-' : '';
    for (const [threshold, unit] of units) {
      if (size >= threshold) return `${sign}${cut2(size / threshold)}${unit}`;
    }
    return `${sign}${cut2(size)}`;
  },
};
