/*
 * Checks how a number is split into value and unit on two scales, by thousands and by ten
 * thousands, and how the UI language picks between them.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { AmountPojo } from './AmountPojo';

describe('AmountPojo.getPojo', () => {
  it.each<[number, number, string, string]>([
    [999, 2, '999', '999'],
    [1000, 2, '1K', '1000'],
    [10_000, 2, '10K', '1万'],
    [1_234_567, 2, '1.23M', '123.45万'],
    [100_000_000, 2, '100M', '1亿'],
    [1_500_000_000, 2, '1.5B', '15亿'],
    [-2500, 2, '-2.5K', '-2500'],
    [-0.5, 2, '-0.5', '-0.5'],
    // Rounded at the third decimal before the cut: 999.9996 thousand is written 1000.000, not 1M.
    [999_999.6, 2, '1000K', '100万'],
    // With no decimals, 1.56 is first written 1.6 and cut to 1; 1.96 is written 2.0.
    [1560, 0, '1K', '1560'],
    [1960, 0, '2K', '1960'],
  ])('%s with %s digits: %s and %s', (x, digits, en, cn) => {
    const pojo = AmountPojo.getPojo(x, { digits });
    expect(pojo.en).toBe(en);
    expect(pojo.cnValue + pojo.cnUnit).toBe(cn);
    // The Vietnamese pair is copied after the minus sign is added, so it matches for negative
    // amounts too.
    expect([pojo.viValue, pojo.viUnit]).toEqual([pojo.enValue, pojo.enUnit]);
  });

  it('keeps value and unit apart', () => {
    // Two digits is the default. 123.4567万 is rounded to 123.457 and then cut to 123.45, where
    // plain rounding would give 123.46.
    const pojo = AmountPojo.getPojo(1_234_567);
    expect([pojo.enValue, pojo.enUnit, pojo.cnValue, pojo.cnUnit]).toEqual(['1.23', 'M', '123.45', '万']);
  });
});

describe('AmountPojo.getValue', () => {
  // One instance serves all the cases, because `getValue` only reads it.
  const pojo = AmountPojo.getPojo(25_000);

  it.each<[LanguageType, string]>([
    [LanguageType.english, '25K'],
    [LanguageType.vi, '25K'],
    [LanguageType.ja, '25K'],
    [LanguageType.ko, '25K'],
    [LanguageType.chinese, '2.5万'],
    [LanguageType.zhHant, '2.5万'],
  ])('in the %s UI', (language, text) => {
    expect(pojo.getValue(language)).toBe(text);
    expect(pojo.en).toBe('25K');
  });
});
