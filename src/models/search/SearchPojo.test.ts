/*
 * Checks how a search hit falls back to English for its name and short introduction, how its
 * numbers are read, and that a keyword record rejects wrongly typed keys. The language cases and
 * the number case read one shared `hit`, so changing its texts or numbers shifts their expected
 * values.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { SearchKwPojo } from './SearchKwPojo';
import { SearchPojo } from './SearchPojo';

const hit = SearchPojo.fromJson({
  enName: 'Bitcoin/BTC',
  cnName: '比特币/BTC',
  koName: '',
  twName: '比特幣',
  enBriefIntd: 'Cash',
  cnBriefIntd: '现金',
  jaBriefIntd: '',
  koBriefIntd: '현금',
  id: 12.5,
  type: 1.9,
});

describe('SearchPojo', () => {
  // "Bitcoin/BTC" is cut at the slash to "Bitcoin". The empty `koName` falls back to that, and the
  // absent `twBriefIntd` reads as "" and gives "Cash".
  it.each([
    [LanguageType.english, 'Bitcoin', 'Cash'],
    [LanguageType.chinese, '比特币', '现金'],
    [LanguageType.zhHant, '比特幣', 'Cash'],
    [LanguageType.ko, 'Bitcoin', '현금'],
    [LanguageType.ja, 'Bitcoin', 'Cash'],
  ])('names and introduces the hit in %s', (language, name, intd) => {
    expect([hit.getName(language), hit.intd(language)]).toEqual([name, intd]);
  });

  it('introduces in English with the English text even when that is empty', () => {
    expect(SearchPojo.fromJson({ cnBriefIntd: '现金' }).intd(LanguageType.english)).toBe('');
  });

  // `id` is a double and stays 12.5, while `type` is an int and 1.9 becomes 1. The 42 keys are 37
  // texts and 5 numbers, written even when the input left them out.
  it('keeps the plain numbers as they came and cuts the kind', () => {
    expect([hit.id, hit.type]).toEqual([12.5, 1]);
    expect(Object.keys(hit.toJson())).toHaveLength(42);
  });
});

describe('SearchKwPojo', () => {
  it.each([[{ lssuingCode: 3 }], [{ searchNum: '3' }], [{ zong: [] }]])(
    'checks the kinds of the keys it does not keep: %j',
    (json) => {
      expect(() => SearchKwPojo.fromJson(json)).toThrow(TypeError);
    },
  );
});
