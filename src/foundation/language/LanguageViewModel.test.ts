/*
 * Exercises LanguageViewModel against in-memory preferences: the language applied at start, the
 * user's own choice, the reading of device tags and the early fetch of texts. Each test builds its
 * state through languageWith, which records headers, option rebuilds and notifications in one
 * list, so that their order can be checked as well as their presence.
 */
import { describe, expect, it, vi } from 'vitest';

import { SpUtil } from '@/foundation/settings/SpUtil';
import { IntlMessages } from '@/i18n/IntlMessages';
import { unloadTablesForTest } from '@/i18n/messages_all';
import { S } from '@/i18n/S';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { LanguageType } from './LanguageType';
import { LanguageViewModel } from './LanguageViewModel';

let backend: MemoryPreferences;
/** What left the model, in order: the "lang" headers it handed on and the option rebuilds it asked for. */
let handed: string[];

/**
 * Builds a fresh model with `saved` as the stored language, or with nothing stored. The
 * preferences must be ready before `init`, which reads the saved name from them and starts
 * fetching its texts.
 */
async function languageWith(saved?: string): Promise<LanguageViewModel> {
  backend = new MemoryPreferences(saved === undefined ? {} : { language: saved });
  await SpUtil.resetForTest(backend).init();
  IntlMessages.resetForTest();
  unloadTablesForTest();
  S.resetForTest();
  handed = [];
  LanguageViewModel.headerSink.connect((lang) => handed.push(`lang ${lang}`));
  LanguageViewModel.changedSink.connect((language) => handed.push(`options for ${language.name}`));
  const model = LanguageViewModel.resetForTest();
  model.init();
  model.addListener(() => handed.push('notified'));
  return model;
}

describe('LanguageViewModel.initSystem', () => {
  // Columns: saved name, recorded device language, language expected, header expected (undefined
  // when none is sent). A saved name wins over the device and must match exactly, so "English"
  // counts as unknown; an unsupported device language such as "de" falls back to English.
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
    await model.initSystem();
    expect(model.language).toBe(language);
    // A saved text that names no language changes nothing and tells no one.
    const quiet = saved !== undefined && header === undefined;
    // With neither a saved nor a device language, no header is sent but the listeners are still
    // told, so the list is just "notified".
    expect(handed).toEqual(quiet ? [] : [...(header === undefined ? [] : [`lang ${header}`]), 'notified']);
    // Applying the language of the start never stores it: a device language leaves the preference
    // empty.
    expect(backend.values.has('language')).toBe(saved !== undefined);
  });

  it('lets a request made before the first screen wait until the language of the start is applied', async () => {
    // The list is copied at the moment the promise settles, so entries added later cannot slip
    // into the comparison.
    const model = await languageWith('ja');
    // Before the splash asks for it there is nothing to wait for.
    expect(await model.whenStarted().then(() => [...handed])).toEqual([]);
    expect(model.started).toBe(true);
    // Not awaited, so that `started` can be seen false while the language is still being applied.
    void model.initSystem();
    expect(model.started).toBe(false);
    expect(await model.whenStarted().then(() => [...handed])).toEqual(['lang ja', 'notified']);
    expect(model.started).toBe(true);
  });

  it('fills the locale map in index order', async () => {
    const model = await languageWith();
    // A Map iterates in insertion order, which here is that of LanguageType.values.
    expect([...model.map.keys()].map((type) => type.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(model.currentLocale).toEqual({ languageCode: 'zh' });
  });
});

describe('LanguageViewModel.setLanguage', () => {
  it('sets the header, then rebuilds the options, stores the member name and notifies', async () => {
    const model = await languageWith();
    await model.setLanguage(LanguageType.vi);
    expect(handed).toEqual(['lang vi', 'options for vi', 'notified']);
    expect(backend.values.get('language')).toBe('vi');
  });

  it('applies a language only once its texts are loaded, so no frame shows it with other texts', async () => {
    const model = await languageWith();
    const seen: string[] = [];
    // Reads language and text inside the notification itself, the moment at which screens redraw.
    model.addListener(() => seen.push(`${model.language.name}: ${S.current.dark_mode}`));
    const switched = model.setLanguage(LanguageType.ko);
    expect(model.language).toBe(LanguageType.chinese);
    expect(handed).toEqual([]);
    await switched;
    expect(seen).toEqual(['ko: 다크 모드']);
    expect(handed).toEqual(['lang ko', 'options for ko', 'notified']);
  });

  it('drops a choice still waiting for its texts when another one is made', async () => {
    const model = await languageWith();
    const waiting = model.setLanguage(LanguageType.vi);
    await model.setLanguage(LanguageType.english);
    // English is already current when it is asked for again, but that call still raises the change
    // counter: "ja" holds number 3, the counter stands at 4, and its texts arrive to no effect.
    const back = model.setLanguage(LanguageType.ja);
    await model.setLanguage(LanguageType.english);
    // Waits for the dropped changes too, so a late one that still applied would show in the checks
    // below.
    await Promise.all([waiting, back]);
    expect(model.language).toBe(LanguageType.english);
    expect(S.current.dark_mode).toBe('Dark mode');
    expect(backend.values.get('language')).toBe('english');
  });

  it('stays in its language when the texts of the one chosen cannot be fetched', async () => {
    const model = await languageWith();
    const texts = S.current;
    // doMock is not hoisted and affects only later imports, so the table must not have been loaded
    // before; languageWith unloads the tables first. The load then fails, and setLanguage settles
    // without applying or rejecting.
    vi.doMock('@/i18n/messages_ja', () => {
      throw new Error('offline');
    });
    await model.setLanguage(LanguageType.ja);
    // Removed before the checks, so that a failing one does not leave the mock to later tests.
    vi.doUnmock('@/i18n/messages_ja');
    expect(model.language).toBe(LanguageType.chinese);
    expect(S.current).toBe(texts);
    expect(backend.values.has('language')).toBe(false);
  });

  it('does nothing for the current language', async () => {
    const model = await languageWith();
    // Chinese is the default of a fresh model, so this call has nothing to apply.
    model.setLanguage(LanguageType.chinese);
    expect(handed).toEqual([]);
    expect(backend.values.has('language')).toBe(false);
  });
});

describe('LanguageViewModel.systemLocaleOf', () => {
  // Underscores become hyphens before parsing. A Chinese tag without a script gets its likely one,
  // so "zh-TW" resolves to Hant, while "en-US" names no script and keeps just "en".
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

describe('LanguageViewModel.recordSystemLocale', () => {
  it.each<[string | undefined, string, string[]]>([
    [undefined, 'ko-KR', ['ko']],
    [undefined, 'zh-TW', ['zh_Hant']],
    ['ja', 'ko-KR', []],
  ])('saved %s, device %s: fetches the table the splash will apply', async (saved, tag, fetched) => {
    const model = await languageWith(saved);
    // The spy is set after languageWith has run `init`, so the fetch of a saved language is not
    // counted and the "ja" row expects an empty list.
    const prefetch = vi.spyOn(S, 'prefetch');
    model.recordSystemLocale(tag);
    // The saved choice was already asked for by `init`; the device's only when nothing is saved.
    expect(prefetch.mock.calls.map(([locale]) => S.localeNameOf(locale))).toEqual(fetched);
    prefetch.mockRestore();
  });
});
