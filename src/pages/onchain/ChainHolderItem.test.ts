/*
 * Checks the two text builders attached to ChainHolderItem without rendering it: a holding is
 * built from JSON, and the string returned for a language is compared, on both sides of the 1000
 * threshold and for unreadable input.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';

import { ChainHolderItem } from './ChainHolderItem';

describe('ChainHolderItem', () => {
  const holding = (amount: string, price = '2') => ProjectHolderPojo.fromJson({ amount, price });

  it.each([
    ['999.99', LanguageType.english, '999.99'],
    ['1000', LanguageType.english, '1K'],
    ['25000', LanguageType.chinese, '2.5万'],
    ['0.000123', LanguageType.english, '0.00012'],
    ['n/a', LanguageType.english, '--'],
    ['', LanguageType.english, '--'],
  ])('writes the amount %s (%s) as %s', (amount, language, text) => {
    expect(ChainHolderItem.getCount(holding(amount), language)).toBe(text);
  });

  // 1000 × 2.5 is 2500, written "$2.5K"; 1000 × 25 is 25000, written "2.5万美元" because 万 counts ten
  // thousands. A zero price and unreadable input both end as "--".
  it.each([
    ['a price of 0', holding('1000', '0'), LanguageType.english, '--'],
    ['a missing price', holding('1000', ''), LanguageType.english, '--'],
    ['an amount that is no number', holding('n/a'), LanguageType.english, '--'],
    ['amount × price', holding('1000', '2.5'), LanguageType.english, '$2.5K'],
    ['amount × price, simplified Chinese', holding('1000', '25'), LanguageType.chinese, '2.5万美元'],
  ])('writes the value of %s', (_, pojo, language, text) => {
    expect(ChainHolderItem.getTotal(pojo, language)).toBe(text);
  });
});
