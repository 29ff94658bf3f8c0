/*
 * Checks which poster an activity shows in each language and how its record reads and writes JSON.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { ActPojo } from './ActPojo';

/**
 * The empty Korean value and the absent Vietnamese one reach the fallback by two routes; both end
 * as an empty text, which `currentUrl` replaces with the English image.
 */
const posters = JSON.stringify({ en_value: 'en.png', cn_value: 'cn.png', ja_value: 'ja.png', ko_value: '' });

describe('ActPojo.currentUrl', () => {
  it.each([
    ['the language has its own image', posters, LanguageType.ja, 'ja.png'],
    ['an empty Korean image falls back to English', posters, LanguageType.ko, 'en.png'],
    ['a missing Vietnamese image falls back to English, never to Chinese', posters, LanguageType.vi, 'en.png'],
    [
      'without an English image there is no further fallback',
      JSON.stringify({ cn_value: 'cn.png' }),
      LanguageType.english,
      '',
    ],
    [
      'a plain address serves every language',
      'https://cdn.example/act.png',
      LanguageType.zhHant,
      'https://cdn.example/act.png',
    ],
  ])('%s', (_case, imgUrl, language, shown) => {
    expect(new ActPojo({ imgUrl }).currentUrl(language)).toBe(shown);
  });
});

describe('ActPojo JSON', () => {
  it('writes its nine keys in order and reads them back', () => {
    const json = {
      imgUrl: posters,
      linkUrl: 'https://act.example/1',
      name: '{"en_value":"Quest"}',
      dateEnd: 1700000100000,
      dateStart: 1700000000000,
      id: 7,
      shareNum: 3,
      userNum: 40,
      viewsNum: 900,
    };
    const act = ActPojo.fromJson(json);
    // `toEqual` ignores the order of keys, so the order is compared as a list of names.
    expect(Object.keys(act.toJson())).toEqual(Object.keys(json));
    expect(ActPojo.fromJson(JSON.parse(JSON.stringify(act)))).toEqual(act);
  });

  // Cutting 1700000000000.9 gives 1700000000000, where rounding would give a moment one
  // millisecond later.
  it.each([
    ['a fractional time is cut toward zero', { dateStart: 1700000000000.9 }, 'dateStart', 1700000000000],
    ['missing keys take their defaults', {}, 'name', ''],
  ])('%s', (_case, json, field, value) => {
    expect(ActPojo.fromJson(json)[field as keyof ActPojo]).toBe(value);
  });

  it('fails on a time sent as text, naming the key', () => {
    // Digits in a text are not converted, and the error names the key so that the faulty field can
    // be found.
    expect(() => ActPojo.fromJson({ dateEnd: '1700000000000' })).toThrow(/dateEnd/);
  });
});
