import { describe, expect, it } from 'vitest';

import { SpUtil } from '@/foundation/settings/SpUtil';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { LanguageType } from './LanguageType';
import { LanguageViewModel } from './LanguageViewModel';

let backend: MemoryPreferences;
/** What left the model, in order: the "lang" headers it handed on and the option rebuilds it asked for. */
let handed: string[];

async function languageWith(saved?: string): Promise<LanguageViewModel> {
  backend = new MemoryPreferences(saved === undefined ? {} : { language: saved });
  await SpUtil.resetForTest(backend).init();
  handed = [];
  LanguageViewModel.headerSink.connect((lang) => handed.push(`lang ${lang}`));
  LanguageViewModel.changedSink.connect((language) => handed.push(`options for ${language.name}`));
  const model = LanguageViewModel.resetForTest();
  model.init();
  model.addListener(() => handed.push('notified'));
  return model;
}

describe('LanguageViewModel.initSystem', () => {
  it.each<[string | undefined, string | undefined, LanguageType, string | undefined]>([
    ['zhHant', 'en', LanguageType.zhHant, 'zh-Tw'],
    ['ja', 'zh', LanguageType.ja, 'ja'],
    [undefined, 'ko', LanguageType.ko, 'ko'],
    [undefined, 'zh', LanguageType.chinese, 'zh-Cn'],
    [undefined, 'zhHans', LanguageType.chinese, 'zh-Cn'],
    [undefined, 'zhHant', LanguageType.zhHant, 'zh-Tw'],
    [undefined, 'de', LanguageType.english, 'en'],
    [undefined, 'vi', LanguageType.vi, 'vi'],
    ['klingon', 'en', LanguageType.chinese, undefined],
    ['English', 'en', LanguageType.chinese, undefined],
    [undefined, undefined, LanguageType.chinese, undefined],
  ])('saved %s, device %s: %s with lang %s', async (saved, device, language, header) => {
    const model = await languageWith(saved);
    model.systemLocale = device;
    model.initSystem();
    expect(model.language).toBe(language);
    // A saved text that names no language changes nothing and tells no one.
    const quiet = saved !== undefined && header === undefined;
    expect(handed).toEqual(quiet ? [] : [...(header === undefined ? [] : [`lang ${header}`]), 'notified']);
    expect(backend.values.has('language')).toBe(saved !== undefined);
  });

  it('fills the locale map in index order', async () => {
    const model = await languageWith();
    expect([...model.map.keys()].map((type) => type.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(model.currentLocale).toEqual({ languageCode: 'zh' });
  });
});

describe('LanguageViewModel.setLanguage', () => {
  it('sets the header, then rebuilds the options, stores the member name and notifies', async () => {
    const model = await languageWith();
    model.setLanguage(LanguageType.vi);
    await Promise.resolve();
    expect(handed).toEqual(['lang vi', 'options for vi', 'notified']);
    expect(backend.values.get('language')).toBe('vi');
  });

  it('does nothing for the current language', async () => {
    const model = await languageWith();
    model.setLanguage(LanguageType.chinese);
    expect(handed).toEqual([]);
    expect(backend.values.has('language')).toBe(false);
  });
});

describe('LanguageViewModel.systemLocaleOf', () => {
  it.each([
    ['zh-TW', 'zhHant'],
    ['zh_HK', 'zhHant'],
    ['zh-Hant', 'zhHant'],
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['en-US', 'en'],
    ['ko-KR', 'ko'],
  ])('%s is recorded as %s', (tag, recorded) => {
    expect(LanguageViewModel.systemLocaleOf(tag)).toBe(recorded);
  });
});
