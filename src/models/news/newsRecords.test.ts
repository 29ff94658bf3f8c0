/*
 * Checks how the news records turn server JSON into what a chip or article needs. Each case builds
 * a record through fromJson and looks at one result, so the field rules of the kit are exercised
 * together with the label and number getters.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { KProject } from './KProject';
import { NewsPojo } from './NewsPojo';

/**
 * The empty Korean text and the absent traditional-Chinese key both have to fall back to English,
 * not to cn_value.
 */
const name = JSON.stringify({ en_value: 'Bitcoin', cn_value: '比特币', ja_value: 'ビットコイン', ko_value: '' });

describe('KProject.showName', () => {
  it.each([
    ['a symbol, whatever the name', { lssuingCode: 'BTC', name }, LanguageType.ja, 'BTC'],
    ['the name of the language', { name }, LanguageType.ja, 'ビットコイン'],
    ['the English name when the language has none', { name }, LanguageType.ko, 'Bitcoin'],
    ['the simplified-Chinese name in simplified Chinese', { name }, LanguageType.chinese, '比特币'],
    ['the English name in traditional Chinese', { name }, LanguageType.zhHant, 'Bitcoin'],
    ['a name that is not multilingual, unchanged', { name: 'Solana' }, LanguageType.english, 'Solana'],
  ])('shows %s', (_name, json, language, label) => {
    expect(KProject.fromJson(json).showName(language)).toBe(label);
  });

  // An empty or wordy text gives null rather than 0, so an unknown change is not mistaken for a
  // flat one.
  it.each([
    [undefined, null],
    ['-3.25', -3.25],
    ['', null],
    ['up', null],
  ])('reads the change %j as %s', (percentChange24, change) => {
    expect(KProject.fromJson({ percentChange24 }).change).toBe(change);
  });
});

describe('NewsPojo', () => {
  it.each([
    ['without projects', {}],
    ['with null projects', { kProjects: null }],
  ])('reads an item %s as no chips', (_name, json) => {
    expect(NewsPojo.fromJson(json).kProjects).toEqual([]);
  });

  // Rounding would give 1717236000001; the fraction has to be dropped.
  it('cuts a real release time to whole milliseconds', () => {
    expect(NewsPojo.fromJson({ releaseTime: 1717236000000.7 }).releaseTime).toBe(1717236000000);
  });

  // The flag is only type-checked and not kept, yet a 1 in place of a boolean still rejects the
  // whole item.
  it.each([
    ['a release time as text', { releaseTime: '1717236000000' }],
    ['an unkept flag of a project as a number', { kProjects: [{ enabledHotChart: 1 }] }],
    ['a project that is not an object', { kProjects: ['BTC'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => NewsPojo.fromJson(json)).toThrow(TypeError);
  });
});
