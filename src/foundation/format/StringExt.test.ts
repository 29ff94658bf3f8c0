/*
 * Covers the text helpers: choosing a language from a multilingual value, shortening names and
 * addresses, turning number texts into display texts, and copying. All but the copy tests are
 * plain tables of input and result. Copying goes through a module-wide queue to a faked clipboard
 * and ends in a toast, so those tests reset the fake and the toast state before each run.
 */
import { Clipboard } from '@capacitor/clipboard';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageType } from '@/foundation/language/LanguageType';

import { StringExt } from './StringExt';

// Vitest lifts this call above the imports, so StringExt already receives the fake. The bare mock
// function returns undefined; each copy test sets its own behaviour.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

describe('StringExt.messageValue', () => {
  // The English text is present but empty, so this value shows that an empty text counts as absent
  // and the search goes on to Chinese.
  const onlyChinese = JSON.stringify({ cn_value: '比特币', en_value: '' });
  const englishAndJapanese = JSON.stringify({ en_value: 'Bitcoin', ja_value: '', cn_value: '比特币' });

  it.each(LanguageType.values)('shows the only Chinese text in %s', (language) => {
    expect(StringExt.messageValue(onlyChinese, language)).toBe('比特币');
  });

  // Traditional Chinese does not borrow the simplified text while there is an English one.
  it.each<[LanguageType, string]>([
    [LanguageType.ja, 'Bitcoin'],
    [LanguageType.chinese, '比特币'],
    [LanguageType.zhHant, 'Bitcoin'],
  ])('falls back to English for an empty language text (%s)', (language, text) => {
    expect(StringExt.messageValue(englishAndJapanese, language)).toBe(text);
  });

  // A text that parses as JSON is printed back from its value, so "12.50" loses its zero and
  // strings in a list lose their quotes. "007" is not valid JSON and stays as it is. An object
  // whose language value is not a string also comes back as written.
  it.each([
    ['Bitcoin', 'Bitcoin'],
    ['12345', '12345'],
    ['12.50', '12.5'],
    ['007', '007'],
    ['"quoted"', 'quoted'],
    ['[1, "a", null]', '[1, a, null]'],
    ['null', 'null'],
    ['{"en_value": 5}', '{"en_value": 5}'],
    ['{', '{'],
    // Only JSON's own whitespace may stand before a value, and only its literals spelt out are values.
    [' \n\t12', '12'],
    ['\r\n{"en_value": "Dollar"}', 'Dollar'],
    ['\u00a012', '\u00a012'],
    ['true', 'true'],
    ['trueish', 'trueish'],
    ['nullable', 'nullable'],
    ['-', '-'],
    ['', ''],
    ['   ', '   '],
  ])('gives %j as %j', (text, shown) => {
    expect(StringExt.messageValue(text, LanguageType.english)).toBe(shown);
  });
});

describe('StringExt.message', () => {
  // Languages missing from the object become empty texts here; the fallback to another language
  // belongs to messageValue.
  it('reads the six languages and the sign of an object', () => {
    const message = StringExt.message(JSON.stringify({ en_value: 'Dollar', cn_value: '美元', symbol: '$' }));
    expect(message).toEqual({
      cn_value: '美元',
      en_value: 'Dollar',
      vn_value: '',
      tw_value: '',
      ja_value: '',
      ko_value: '',
      symbol: '$',
    });
  });

  // An object counts only if its language values are texts: with true as the Korean value, the raw
  // JSON goes into all six languages.
  it.each(['Foo', '12', '[1]', '{"ko_value": true}'])('puts %j into every language without a sign', (text) => {
    expect(StringExt.message(text)).toEqual({
      cn_value: text,
      en_value: text,
      vn_value: text,
      tw_value: text,
      ja_value: text,
      ko_value: text,
      symbol: '',
    });
  });
});

describe('StringExt names and addresses', () => {
  it.each([
    ['比特币/Bitcoin', '比特币'],
    ['Bitcoin', 'Bitcoin'],
    ['/x', ''],
  ])('showName of %j is %j', (text, name) => {
    expect(StringExt.showName(text)).toBe(name);
  });

  // The rows stand on the length limits: 17 characters keep six at each end, 16 and 13 keep four,
  // and 12 stay whole.
  it.each([
    ['0x1234567890abcdef1234567890abcdef12345678', '0x1234...345678'],
    ['0123456789abcdef0', '012345...bcdef0'],
    ['0123456789abcdef', '0123...cdef'],
    ['0123456789abc', '0123...9abc'],
    ['0123456789ab', '0123456789ab'],
  ])('ellAddress of %s is %s', (text, short) => {
    expect(StringExt.ellAddress(text)).toBe(short);
  });

  it.each([
    ['0xabcdef', 'cdef'],
    ['abcd', 'abcd'],
    ['abc', 'abc'],
  ])('lastFourAddress of %s is %s', (text, last) => {
    expect(StringExt.lastFourAddress(text)).toBe(last);
  });

  // The pattern is anchored at both ends, so text after the address fails. The domain must end in
  // a dot and at least two letters, or be four numbers in square brackets; a space passes only
  // inside a quoted local part.
  it.each([
    ['first.last@my-mail.example.com', true],
    ['user@[192.168.0.1]', true],
    ['"any one"@example.org', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['first last@example.com', false],
    ['first,last@example.com', false],
    ['user@example.com trailing', false],
    ['User@Example.COM', true],
  ])('emailMatch of %j is %s', (text, matches) => {
    expect(StringExt.emailMatch(text)).toBe(matches);
  });

  // The loop walks code points, so an emoji's surrogate pair stays together, and a lone surrogate
  // lies within the accepted range and is kept.
  it.each(['plain', '😀 emoji', 'lone \uD800 surrogate', ''])('sanitizeString keeps %j', (text) => {
    expect(StringExt.sanitizeString(text)).toBe(text);
  });
});

// The whole text must be a number: "12abc" is returned untouched rather than read as 12.
describe('StringExt number texts', () => {
  it.each<[string, Parameters<typeof StringExt.getText>[1], string]>([
    ['5', {}, '5'],
    ['3.14159', {}, '3.14'],
    ['3.14159', { maxDes: 4 }, '3.1415'],
    ['1234.5', { add: true }, '1,234.5'],
    ['n/a', {}, 'n/a'],
    ['12abc', {}, '12abc'],
    ['', {}, ''],
  ])('getText of %j with %j is %j', (text, options, result) => {
    expect(StringExt.getText(text, options)).toBe(result);
  });

  // The unit multiplies before the amount is compacted: 1.5 with 万 is 15000, hence $15K and 1.5万.
  // An unknown or empty unit counts as 1.
  it.each<[string, string, string, string, string]>([
    ['1.5', '万', '$15K', '1.5万美元', '$1.5万'],
    ['2', '千', '$2K', '2000美元', '$2000'],
    ['3', '百', '$300', '300美元', '$300'],
    ['2500000', '', '$2.5M', '250万美元', '$250万'],
    ['', '', '--', '--', '--'],
    ['words', '万', '--', '--', '--'],
  ])('formatNumber of %j %j: %s, %s, %s', (text, unit, en, zh, zhHant) => {
    expect(StringExt.formatNumber(text, unit, LanguageType.english)).toBe(en);
    expect(StringExt.formatNumber(text, unit, LanguageType.chinese)).toBe(zh);
    expect(StringExt.formatNumber(text, unit, LanguageType.zhHant)).toBe(zhHant);
  });

  // The first zero after the point is not counted, so the five zeros of 0.0000012 give "4". The
  // last two characters are never counted either: 0.000001 stops at three and stays a plain text.
  it.each([
    ['0.0000012', ['0.0', '4', '12']],
    ['0.000001234', ['0.0', '4', '1234']],
    ['0.00000012345678', ['0.0', '5', '1234']],
    ['0.000001', ['0.000001']],
    ['12.5', ['12.5']],
    ['125', ['125']],
    ['0.0123456789', ['0.01234']],
    // Cutting five characters off would leave "0.0000" and "0.00001"; two significant digits stay.
    ['0.000012345', ['0.000012']],
    ['0.0000123456', ['0.000012']],
    ['0.00012345678', ['0.000123']],
  ])('numberFormatZero of %s gives %j', (text, parts) => {
    expect(StringExt.numberFormatZero(text)).toEqual(parts);
  });
});

describe('StringExt.copy', () => {
  const write = vi.mocked(Clipboard.write);

  // The mock and the toast state outlive a single test, so calls or a toast from an earlier one
  // would otherwise show up in the next.
  beforeEach(() => {
    write.mockReset();
    ToastUtil.resetForTest();
  });

  it('writes each text at once and confirms every copy, leaving the last text', async () => {
    const clipboard: string[] = [];
    write.mockImplementation(async ({ string }) => {
      clipboard.push(string ?? '');
    });
    const shown = vi.spyOn(ToastUtil, 'showToastWidget');
    // The three copies start without waiting for each other; only the queue inside copy keeps
    // their writes in order.
    await Promise.all([StringExt.copy('one'), StringExt.copy('two'), StringExt.copy('three')]);
    expect(clipboard).toEqual(['one', 'two', 'three']);
    expect(shown).toHaveBeenCalledTimes(3);
    expect(shown).toHaveBeenLastCalledWith('Copied');
    shown.mockRestore();
  });

  // copy catches the rejection and logs it, so the await below resolves and the missing toast is
  // the only sign of failure visible here.
  it('does not report a copy that the clipboard refused', async () => {
    write.mockRejectedValue(new Error('denied'));
    await StringExt.copy('secret');
    expect(ToastUtil.current.kind).toBe('none');
  });
});
