import { beforeEach, describe, expect, it } from 'vitest';

import { markerArgs } from '@/test/textArgs';

import type { TextLocale } from './AppLocalizationDelegate';
import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { _findExact, _messagesExistFor, initializeMessages, tablesMadeForTest } from './messages_all';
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

const zhHant: TextLocale = { languageCode: 'zh', scriptCode: 'Hant' };

function filed(): string[] {
  return IntlMessages.messageLookup?.filedLocales ?? [];
}

beforeEach(() => {
  IntlMessages.resetForTest();
  S.current = new S();
});

describe('S before any load', () => {
  it('answers with the English defaults', () => {
    expect(S.current.copy_toast).toBe('Copied');
    expect(S.current.min_ago(5)).toBe('5 minutes ago');
    expect(IntlMessages.messageLookup).toBeUndefined();
  });
});

describe('S.load', () => {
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

  it('finishes before it returns, so the next frame already reads the new language', () => {
    void S.load({ languageCode: 'ja' });
    expect(S.current.dark_mode).toBe('ダークモード');
  });

  it('keeps earlier tables filed and files traditional Chinese only under its own name', () => {
    void S.load(zhHant);
    void S.load({ languageCode: 'zh' });
    expect(filed()).toEqual(['zh_Hant', 'zh']);
    expect(S.current.copy_toast).toBe('复制成功');
    void S.load(zhHant);
    expect(S.current.copy_toast).toBe('複製成功');
  });

  it('reuses a table on a second load and makes a new accessor each time', () => {
    void S.load({ languageCode: 'en' });
    const first = S.current;
    const table = _findExact('en');
    void S.load({ languageCode: 'ko' });
    void S.load({ languageCode: 'en' });
    expect(S.current).not.toBe(first);
    expect(_findExact('en')).toBe(table);
    expect(tablesMadeForTest().filter((name) => name === 'en')).toHaveLength(1);
    expect(S.current.vote_count(12)).toBe('Total Votes 12');
  });

  it('shows English where the Korean table lacks a key', () => {
    void S.load({ languageCode: 'ko' });
    expect(S.current.vote_count(12)).toBe('Total Votes 12');
    expect(S.current.unlimited).toBe('All');
    expect(S.current.vote_success(3)).toBe('당신은 3번째 지지자입니다.');
  });

  it('shows English defaults with arguments for a locale without a table once others are filed', () => {
    void S.load({ languageCode: 'ja' });
    void S.load({ languageCode: 'de' });
    expect(S.current.trading_volume('24h')).toBe('Trading Volume (24h)');
    expect(filed()).toEqual(['ja']);
  });
});

describe('the registry', () => {
  it('says which names have a table, creating it on the way', () => {
    expect(_messagesExistFor('de')).toBe(false);
    expect(_messagesExistFor('zh_hant')).toBe(false);
    expect(_messagesExistFor('en')).toBe(true);
    expect(_findExact('en')).toBeInstanceOf(English);
  });

  it('files "en" for "en_US" through its language part', async () => {
    await expect(initializeMessages('en_US')).resolves.toBe(true);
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
    expect(IntlMessages.canonicalizedLocale(name)).toBe(canonical);
  });

  it('verifies a name through its canonical form, its language part and a retired code', () => {
    const known = new Set(['en', 'zh_TW', 'he']);
    const exists = (name: string) => known.has(name);
    expect(IntlMessages.verifiedLocale('zh-tw', exists, () => 'none')).toBe('zh_TW');
    expect(IntlMessages.verifiedLocale('en_GB', exists, () => 'none')).toBe('en');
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
    await expect(S.delegate.load(zhHant)).resolves.toBe(S.current);
    expect(IntlMessages.defaultLocale).toBe('zh_Hant');
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});

describe('S members', () => {
  const plainKeys = textKeys.filter(isPlainKey);

  function formatted<K extends FormattedKey>(texts: Formatters, key: K, args: MessageArgs[K]): string {
    return texts[key](...args);
  }

  // A key without a member does not compile; this catches a member that reads another key.
  it.each<[string, TextLocale, MessageLookupByLibrary]>([
    ['English', { languageCode: 'en' }, new English()],
    ['Japanese', { languageCode: 'ja' }, new Japanese()],
  ])('each reads its own key in %s', (_case, locale, table) => {
    void S.load(locale);
    const current: PlainTexts & Formatters = S.current;
    for (const key of plainKeys) expect(current[key], key).toBe(table.text(key));
    for (const key of formattedKeys) {
      expect(formatted(current, key, markerArgs[key]), key).toBe(table.format(key, markerArgs[key]));
    }
  });

  it('reads keys held as data', () => {
    void S.load({ languageCode: 'zh' });
    expect(S.current.byKey('project')).toBe('项目');
    expect(S.current.byKey('people')).toBe('人物');
  });
});
