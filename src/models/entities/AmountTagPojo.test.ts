/*
 * Checks the two range types of the filters: the label of an amount range in several languages,
 * and when a date range yields a copy.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { AmountTagPojo } from './AmountTagPojo';
import { FacDateTagPojo } from './FacDateTagPojo';

describe('AmountTagPojo.text', () => {
  // 1_500 shows as 1.5K, so the amount keeps its fraction.
  it.each([
    [LanguageType.english, 100_000_000, null, '>$100M'],
    [LanguageType.chinese, 100_000_000, null, '>1亿美元'],
    [LanguageType.zhHant, 100_000_000, null, '>$1亿'],
    [LanguageType.english, null, 20_000_000, '<$20M'],
    [LanguageType.english, 10_000_000, 30_000_000, '$10M-$30M'],
    [LanguageType.chinese, 10_000_000, 30_000_000, '1000万美元-3000万美元'],
    [LanguageType.ja, 1_500, null, '>$1.5K'],
  ])('in %s, min %s and max %s label as %s', (language, min, max, label) => {
    // The rows list min before max, but the constructor takes max first; swapped, ">" labels would
    // turn into "<".
    expect(new AmountTagPojo(max, min).text(language)).toBe(label);
  });

  it('has no label without bounds', () => {
    expect(new AmountTagPojo().text(LanguageType.english)).toBeNull();
  });
});

describe('FacDateTagPojo.getPojo', () => {
  it('copies a closed range and gives null for an open one', () => {
    const start = new Date(2024, 0, 1);
    const end = new Date(2024, 0, 8);
    expect(new FacDateTagPojo(start, end).getPojo()).toEqual(new FacDateTagPojo(start, end));
    // The end defaults to null, which is enough for `getPojo` to give null.
    expect(new FacDateTagPojo(start).getPojo()).toBeNull();
  });
});
