/*
 * Runs the text lookup end to end: a locale goes through `S.load`, and the tests then read the
 * current texts, the default locale and the filed tables. The later groups call the registry
 * functions, the locale name helpers and the delegate directly, and compare the accessor with its
 * table key by key. Registry, tables and current accessor are module state shared by the tests, so
 * they are reset before each one. A load is awaited where its table must first arrive as a chunk;
 * loads marked `void` rely on finishing before they return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { markerArgs } from '@/test/textArgs';

import type { TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import {
  _findExact,
  _messagesExistFor,
  initializeMessages,
  tablesMadeForTest,
  unloadTablesForTest,
} from './messages_all';
import { MessageLookup as English } from './messages_en';
import { MessageLookup as Japanese } from './messages_ja';
import { S } from './S';
import {
  formattedKeys,
  isPlainKey,
  textKeys,
  type FormattedKey,
  type Formatters,
  type MessageArgs,
  type PlainTexts,
} from './textKeys';

/**
 * Its name comes out as "zh_Hant": the part after the separator has four letters, so it is not
 * upper-cased as a region would be.
 */
const zhHant: TextLocale = { languageCode: 'zh', scriptCode: 'Hant' };

/**
 * Gives names in filing order, and an empty list while no registry is installed, as after loading
 * only a locale without a table.
 */
function filed(): string[] {
  return IntlMessages.messageLookup?.filedLocales ?? [];
}

// The state lives in three modules, so three resets are needed. Without unloading the tables, a
// chunk fetched by one test would count as present in the next, and `loadsAtOnce` would be true
// too early.
beforeEach(() => {
  IntlMessages.resetForTest();
  unloadTablesForTest();
  S.resetForTest();
});

describe('S before any load', () => {
  it('answers with the English defaults', () => {
    expect(S.current.copy_toast).toBe('Copied');
    expect(S.current.min_ago(5)).toBe('5 minutes ago');
    // Reading `S.current` builds an accessor without a table; a registry is installed only when a
    // table is filed.
    expect(IntlMessages.messageLookup).toBeUndefined();
  });
});

describe('S.load', () => {
  // Each row gives the expected default locale, a sample text and the filed names. The default
  // keeps the full name while the table is filed under the verified one: "zh_TW" has no table, so
  // its language part "zh" answers, in simplified characters. "fr" verifies to nothing, so nothing
  // is filed and English shows.
  it.each<[string, TextLocale, string, string, string[]]>([
    ['traditional Chinese', zhHant, 'zh_Hant', '複製成功', ['zh_Hant']],
    ['simplified Chinese', { languageCode: 'zh' }, 'zh', '复制成功', ['zh']],
    ['Taiwan without a script', { languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', '复制成功', ['zh']],
    ['US English', { languageCode: 'en', countryCode: 'US' }, 'en_US', 'Copied', ['en']],
    ['an empty country code', { languageCode: 'ja', countryCode: '' }, 'ja', '正常にコピーします', ['ja']],
    ['a lower-case region', { languageCode: 'vi', countryCode: 'vn' }, 'vi_VN', 'Đã sao chép thành công', ['vi']],
    ['an unsupported language', { languageCode: 'fr' }, 'fr', 'Copied', []],
  ])('%s becomes default locale %s and shows its table', async (_case, locale, name, copied, tables) => {
    const loaded = await S.load(locale);
    expect(loaded).toBe(S.current);
    expect(IntlMessages.defaultLocale).toBe(name);
    expect(S.current.copy_toast).toBe(copied);
    expect(filed()).toEqual(tables);
  });

  it('finishes English before it returns, its table being in the app', () => {
    expect(S.loadsAtOnce({ languageCode: 'en' })).toBe(true);
    // Not awaited on purpose: the expectation below holds only if the accessor was replaced before
    // `load` returned.
    void S.load({ languageCode: 'en' });
    expect(S.current.dark_mode).toBe('Dark mode');
  });

  it.each<[TextLocale, string]>([
    [{ languageCode: 'ja' }, 'ダークモード'],
    [{ languageCode: 'ko' }, '다크 모드'],
    [{ languageCode: 'vi' }, 'Chế độ tối'],
    [{ languageCode: 'zh' }, '深色模式'],
    [zhHant, '深色模式'],
  ])('changes nothing for %o until its table has arrived', async (locale, darkMode) => {
    void S.load({ languageCode: 'en' });
    expect(S.loadsAtOnce(locale)).toBe(false);
    // The load is held without awaiting it, so the next two checks see the state while the chunk
    // is on its way. Both the default locale and the accessor change only in the final step.
    const loading = S.load(locale);
    expect(S.current.dark_mode).toBe('Dark mode');
    expect(IntlMessages.defaultLocale).toBe('en');
    expect(await loading).toBe(S.current);
    expect(S.current.dark_mode).toBe(darkMode);
    expect(S.loadsAtOnce(locale)).toBe(true);
  });

  it('leaves the texts of a later load when an earlier one arrives after it', async () => {
    // The second call raises the load counter, so the Japanese load finds its ticket outdated and
    // changes nothing, whichever chunk arrives first. Its promise still resolves, with whatever
    // accessor is current then.
    const japanese = S.load({ languageCode: 'ja' });
    const chinese = S.load({ languageCode: 'zh' });
    await Promise.all([japanese, chinese]);
    expect(IntlMessages.defaultLocale).toBe('zh');
    expect(S.current.dark_mode).toBe('深色模式');
  });

  it('fails and keeps the texts when a table cannot be fetched, and fetches it again on the next load', async () => {
    void S.load({ languageCode: 'en' });
    // `doMock` is not hoisted, so it affects only imports made after this line, which suits a
    // table imported at load time.
    vi.doMock('./messages_vi', () => {
      throw new Error('offline');
    });
    await expect(S.load({ languageCode: 'vi' })).rejects.toThrow();
    expect(IntlMessages.defaultLocale).toBe('en');
    expect(S.current.dark_mode).toBe('Dark mode');
    vi.doUnmock('./messages_vi');
    // This works because a failed fetch is dropped from the pending imports; a kept rejection
    // would be returned again here.
    await S.load({ languageCode: 'vi' });
    expect(S.current.dark_mode).toBe('Chế độ tối');
  });

  it('makes each accessor a frozen object', async () => {
    await S.load({ languageCode: 'vi' });
    expect(Object.isFrozen(S.current)).toBe(true);
  });

  it('keeps earlier tables filed and files traditional Chinese only under its own name', async () => {
    await S.load(zhHant);
    await S.load({ languageCode: 'zh' });
    expect(filed()).toEqual(['zh_Hant', 'zh']);
    expect(S.current.copy_toast).toBe('复制成功');
    // No wait is needed, since the chunk arrived with the first load of this test.
    void S.load(zhHant);
    expect(S.current.copy_toast).toBe('複製成功');
  });

  it('reuses a table on a second load and makes a new accessor each time', async () => {
    void S.load({ languageCode: 'en' });
    const first = S.current;
    const table = _findExact('en');
    await S.load({ languageCode: 'ko' });
    void S.load({ languageCode: 'en' });
    expect(S.current).not.toBe(first);
    // Identity shows the reuse: the table is kept after its first request, while each load builds
    // a fresh accessor.
    expect(_findExact('en')).toBe(table);
    expect(tablesMadeForTest().filter((name) => name === 'en')).toHaveLength(1);
    expect(S.current.vote_count(12)).toBe('Total Votes 12');
  });

  // The fallback has two routes: a missing plain text is read from the English prototype, a
  // missing formatter falls back to the English one when called.
  it('shows English where the Korean table lacks a key', async () => {
    await S.load({ languageCode: 'ko' });
    expect(S.current.vote_count(12)).toBe('Total Votes 12');
    expect(S.current.unlimited).toBe('All');
    expect(S.current.vote_success(3)).toBe('당신은 3번째 지지자입니다.');
  });

  it('shows English defaults with arguments for a locale without a table once others are filed', async () => {
    await S.load({ languageCode: 'ja' });
    // A name without a table counts as ready, so this completes at once. The lookup for "de" then
    // finds nothing, and the Japanese table does not answer in its place.
    void S.load({ languageCode: 'de' });
    expect(S.current.trading_volume('24h')).toBe('Trading Volume (24h)');
    expect(filed()).toEqual(['ja']);
  });
});

describe('the registry', () => {
  it('says which names have a table, creating it on the way', () => {
    expect(_messagesExistFor('de')).toBe(false);
    // The check is an exact, case-sensitive lookup that tries no other form of the name.
    expect(_messagesExistFor('zh_hant')).toBe(false);
    expect(_messagesExistFor('en')).toBe(true);
    expect(_findExact('en')).toBeInstanceOf(English);
  });

  it('files "en" for "en_US" through its language part', async () => {
    await expect(initializeMessages('en_US')).resolves.toBe(true);
    // An unknown name resolves to false rather than rejecting, and files nothing.
    await expect(initializeMessages('xx_YY')).resolves.toBe(false);
    expect(filed()).toEqual(['en']);
  });
});

describe('IntlMessages locale names', () => {
  it.each([
    ['en', 'en'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['en-us', 'en_US'],
    ['zh_tw', 'zh_TW'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('%s is canonically %s', (name, canonical) => {
    // The separator is sought only at positions 2 and 3, which covers "fil-ph". In "zh_Hant_TW"
    // everything after the first separator counts as the region, and being longer than three
    // characters it stays unchanged.
    expect(IntlMessages.canonicalizedLocale(name)).toBe(canonical);
  });

  it('verifies a name through its canonical form, its language part and a retired code', () => {
    const known = new Set(['en', 'zh_TW', 'he']);
    const exists = (name: string) => known.has(name);
    expect(IntlMessages.verifiedLocale('zh-tw', exists, () => 'none')).toBe('zh_TW');
    expect(IntlMessages.verifiedLocale('en_GB', exists, () => 'none')).toBe('en');
    // "iw_IL" fails as a whole, then as "iw"; the alias of that language part, "he", is the last
    // candidate and matches.
    expect(IntlMessages.verifiedLocale('iw_IL', exists, () => 'none')).toBe('he');
    expect(IntlMessages.verifiedLocale('fr', exists, (name) => `no ${name}`)).toBe('no fr');
  });
});

describe('S.delegate', () => {
  it.each<[TextLocale, boolean]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [zhHant, true],
    [{ languageCode: 'fr' }, false],
  ])('%o is supported: %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('offers the six locales in order, loads through S.load and never asks to reload', async () => {
    expect(S.delegate.supportedLocales.map((locale) => S.localeNameOf(locale))).toEqual([
      'en',
      'ja',
      'ko',
      'vi',
      'zh',
      'zh_Hant',
    ]);
    expect(await S.delegate.load(zhHant)).toBe(S.current);
    expect(IntlMessages.defaultLocale).toBe('zh_Hant');
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});

describe('S members', () => {
  const plainKeys = textKeys.filter(isPlainKey);

  // The type parameter ties the key to its own argument list, which a union of all keys would
  // lose.
  function formatted<K extends FormattedKey>(texts: Formatters, key: K, args: MessageArgs[K]): string {
    return texts[key](...args);
  }

  // A key without a member does not compile; this catches a member that reads another key.
  it.each<[string, TextLocale, MessageLookupByLibrary]>([
    ['English', { languageCode: 'en' }, new English()],
    ['Japanese', { languageCode: 'ja' }, new Japanese()],
  ])('each reads its own key in %s', async (_case, locale, table) => {
    await S.load(locale);
    const current: PlainTexts & Formatters = S.current;
    // Only a table holding every key can pass: for a missing one the table gives undefined while
    // the accessor gives English. The second argument names the failing key.
    for (const key of plainKeys) expect(current[key], key).toBe(table.text(key));
    for (const key of formattedKeys) {
      expect(formatted(current, key, markerArgs[key]), key).toBe(table.format(key, markerArgs[key]));
    }
  });

  it('types each member from the English table', () => {
    const texts = S.current;
    // @ts-expect-error a key with arguments is a function of them
    const wrongArgument: string = texts.min_ago('5');
    // @ts-expect-error no table has this key
    const missing: string = texts.no_such_key;
    // The wrong types exist only for the compiler; at run time the string "5" formats like the
    // number, and an unknown key reads as undefined.
    expect([wrongArgument, missing]).toEqual(['5 minutes ago', undefined]);
    // `Object.assign` throws when a write is refused, which a frozen accessor does even for a text
    // it inherits.
    expect(() => Object.assign(texts, { copy_toast: 'changed' })).toThrow(TypeError);
  });

  it('reads keys held as data', async () => {
    await S.load({ languageCode: 'zh' });
    expect(S.current.byKey('project')).toBe('项目');
    expect(S.current.byKey('people')).toBe('人物');
  });
});
