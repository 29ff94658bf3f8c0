/*
 * Checks how rankIndexText turns a sent index value into display text in different languages.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { rankIndexText } from './PeopleTwitterViewModel';

describe('rankIndexText', () => {
  // The value 12.5 separates the two paths: simplified Chinese returns the text untouched, while
  // English accepts whole integers only and gives an empty string.
  it.each([
    { value: '98000', language: LanguageType.english, shown: '98K' },
    { value: '1500000', language: LanguageType.english, shown: '1.5M' },
    { value: '12.5', language: LanguageType.english, shown: '' },
    { value: '', language: LanguageType.english, shown: '' },
    { value: 'hot', language: LanguageType.ja, shown: '' },
    { value: '12.5', language: LanguageType.chinese, shown: '12.5' },
    { value: '98000', language: LanguageType.chinese, shown: '98000' },
  ])('$value in $language.name reads $shown', ({ value, language, shown }) => {
    expect(rankIndexText(value, language)).toBe(shown);
  });

  it('gives traditional Chinese its own units', () => {
    // 万 stands for 10,000, so 150000 reads as 15 of them.
    expect(rankIndexText('150000', LanguageType.zhHant)).toBe('15万');
  });
});
