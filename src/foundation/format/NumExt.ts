import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { AmountPojo } from '@/models/common/AmountPojo';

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

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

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
  /** Up to `maxDes` decimals: rounded one place further, then cut; no trailing zeros. */
  getText(x: number, options: { maxDes?: number } = {}): string {
    const maxDes = options.maxDes ?? 2;
    if (x === Number.POSITIVE_INFINITY || x === 0) return '0';
    if (Number.isInteger(x)) return String(x);
    const rounded = x.toFixed(maxDes + 1);
    const point = rounded.indexOf('.');
    return trimZeros(maxDes === 0 ? rounded.slice(0, point) : rounded.slice(0, point + 1 + maxDes));
  },

  /** A price without sign, exponent or grouping; digits are cut, not rounded. */
  getPrice(x: number): string {
    const a = Math.abs(x);
    if (a === 0) return '0';
    const fixed = a.toFixed(20).replace(/^(\d+\.\d*?)0*$/, '$1');
    const point = fixed.indexOf('.');
    let decimals: number;
    if (a > 10) decimals = 2;
    else if (a > 0.1) decimals = 4;
    else {
      const leadingZeros = /^0\.(0*)/.exec(fixed)?.[1]?.length ?? 0;
      decimals = leadingZeros + 2;
    }
    return trimZeros(fixed.slice(0, point + 1 + decimals));
  },

  amountPojo(x: number, options: { digits?: number } = {}): AmountPojo {
    return AmountPojo.getPojo(x, options);
  },
};
