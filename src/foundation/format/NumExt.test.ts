/*
 * Pins the exact texts of the number, price and compact-amount formatting as tables of input and
 * expected string. Short and price texts cut their last decimals while the grouped and two-decimal
 * texts round, so similar inputs end differently from table to table. Many rows sit on a limit
 * where the code changes branch.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { NumExt } from './NumExt';

// Works on the characters, not on the value: "120" has no point and still loses its zero. getPrice
// relies on this, passing the fraction digits alone, so that "0000" becomes empty and 10 shows
// without a point.
describe('NumExt._clearZero', () => {
  it.each([
    ['12.50', '12.5'],
    ['1,000.00', '1,000'],
    ['000', ''],
    ['120', '12'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(NumExt._clearZero(text)).toBe(result);
  });
});

// With two decimals kept, 1.2349 is first written 1.235 and cut to 1.23, while 1.2399 becomes
// 1.240 and so 1.24. The extra digit can carry all the way up: 1.9999 gives 2.
describe('NumExt.getText', () => {
  it.each<[number, Parameters<typeof NumExt.getText>[1], string]>([
    [0, {}, '0'],
    [5, {}, '5'],
    [1.2349, {}, '1.23'],
    [1.2399, {}, '1.24'],
    [1.9999, {}, '2'],
    [12.0, {}, '12'],
    [0.5, {}, '0.5'],
    [12.789, { maxDes: 0 }, '12'],
    [-3.14159, {}, '-3.14'],
    [-3.14159, { replaceR: true }, '3.14'],
    [-3.0, { replaceR: true }, '3'],
    [0.000012345, { useMin: true }, '0.000012345'],
    [0.000012345, {}, '0'],
    [0.1, { useMin: true }, '0.1'],
    [-0.000012345, { useMin: true, replaceR: true }, '0.000012345'],
    [1e-13, { useMin: true }, '0'],
    [12.5, { useMin: true }, '12.5'],
    [1e21, {}, '1000000000000000000000'],
    [Infinity, {}, '0'],
    [-Infinity, {}, '-Infinity'],
    [NaN, {}, 'NaN'],
  ])('%s with %j gives %s', (x, options, text) => {
    expect(NumExt.getText(x, options)).toBe(text);
  });
});

// Both limits are exclusive: 10 still takes the four-decimal branch and 0.1 the two-significant
// one. Negative values fall to that last branch too and lose their sign: -0.00345 has the fraction
// 00345, cut after 34.
describe('NumExt.getPrice', () => {
  it.each([
    [123.456, '123.45'],
    [10.5678, '10.56'],
    [10, '10'],
    [9.87654, '9.8765'],
    [2.345678, '2.3456'],
    [0.1, '0.1'],
    [0.000123456, '0.00012'],
    [0.000102, '0.0001'],
    [0.000000000000000001, '0'],
    [0, '0'],
    [-5, '5'],
    [-0.00345, '0.0034'],
    // Cut from the digits the number is written with, not from its binary value (142.349999…).
    [142.35, '142.35'],
    [1.14, '1.14'],
    [0.29, '0.29'],
    [0.0000118, '0.000011'],
    [123_456_789_012.345, '123456789012.34'],
    [1.5e21, '1500000000000000000000'],
  ])('%s shows as %s', (x, text) => {
    expect(NumExt.getPrice(x)).toBe(text);
  });
});

// Here decimals round, so 1234.567 ends in .57. Everything below 1 goes through getPrice,
// negatives included, which is why -2000 comes out without sign or grouping.
describe('NumExt.formatNumber and formatNumberDouble', () => {
  it.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [1234.567, '1,234.57'],
    [1, '1'],
    [0.5, '0.5'],
    [-2000, '2000'],
  ])('formatNumber of %s is %s', (x, text) => {
    expect(NumExt.formatNumber(x)).toBe(text);
  });

  it.each([
    [12.5, '12.5'],
    [3.0, '3'],
    [33.336, '33.34'],
    [0.125, '0.13'],
    [1.23, '1.23'],
  ])('formatNumberDouble of %s is %s', (x, text) => {
    expect(NumExt.formatNumberDouble(x)).toBe(text);
  });
});

// English steps at a thousand, a million and a billion, Chinese at ten thousand and a hundred
// million, so 1500 is shortened only in English. Digits are cut: 123.456789 million shows as
// 123.45M.
describe('NumExt.million', () => {
  it.each<[number, string, string, string]>([
    [999, '999', '999', '999'],
    [999.5, '999.5', '999.5', '999.5'],
    [1000, '1K', '1000', '1000'],
    [1500, '1.5K', '1500', '1500'],
    [10000, '10K', '1万', '1万'],
    [123456789, '123.45M', '1.23亿', '1.23亿'],
    [1.5e9, '1.5B', '15亿', '15亿'],
    [0, '0', '0', '0'],
    [-1500, '-1.5K', '-1500', '-1500'],
    [-2500000, '-2.5M', '-250万', '-250万'],
  ])('%s: %s in English, %s in Chinese, %s in traditional Chinese', (x, en, zh, zhHant) => {
    expect(NumExt.million(x, LanguageType.english)).toBe(en);
    expect(NumExt.million(x, LanguageType.chinese)).toBe(zh);
    expect(NumExt.million(x, LanguageType.zhHant)).toBe(zhHant);
  });

  it.each([LanguageType.vi, LanguageType.ja, LanguageType.ko])('uses K, M and B in %s', (language) => {
    expect(NumExt.million(25000, language)).toBe('25K');
  });
});
