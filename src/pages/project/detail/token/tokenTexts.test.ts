/*
 * Checks the pure text helpers of the token tab with tables of inputs and expected strings.
 * Records are built through ProjectDetailPojo.fromJson with just the fields a case needs, so the
 * defaults of the model take part in the results.
 */
import { describe, expect, it } from 'vitest';

import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

import { changeCellText, circulatingText, launchDate, showsMaxSupply, sourceName, valuationText } from './tokenTexts';

/**
 * Both formatters are pinned to English, so the expected texts do not depend on the app's
 * language.
 */
const formatYM = (date: Date) => DateNotNullExt.formatYMStr(date, LanguageType.english);
const formatNumber = (text: string, unit: string) => StringExt.formatNumber(text, unit, LanguageType.english);

describe('the token tab texts', () => {
  // "2021-05" has no day, so the first of the month is used, and "2021" has no month either, so
  // the bare number is written.
  it.each([
    ['a full date as year and month', '2021-05-17', 'May, 2021'],
    ['a year and month', '2021-05', 'May, 2021'],
    ['a year alone as the number', '2021', '2021'],
    ['a word as it is', 'soon', 'soon'],
    ['an empty date as none', '', '--'],
    ['no record as none', undefined, '--'],
  ])('writes %s', (_case, hapDate, text) => {
    expect(launchDate(hapDate, formatYM)).toBe(text);
  });

  it.each([
    ['cmc', 'CoinMarketCap'],
    ['coingecko', 'CoinGecko'],
    ['dex', 'dex'],
  ])('names the source %s', (code, name) => {
    expect(sourceName(code)).toBe(name);
  });

  // Only a tracked "0" turns to the self-reported figure; an empty one goes straight to "--".
  it.each([
    ['the tracked figure', { circulatingSupply: '19600000' }, '19,600,000 BTC'],
    [
      'the self-reported figure for "0"',
      { circulatingSupply: '0', selfReportedCirculatingSupply: '1500000' },
      '1,500,000 BTC',
    ],
    ['none for empty figures', { circulatingSupply: '' }, '--'],
  ])('gives the circulating supply from %s', (_case, fields, text) => {
    expect(circulatingText(ProjectDetailPojo.fromJson({ lssuingCode: 'BTC', ...fields }))).toBe(text);
  });

  it.each([
    ['0', '--'],
    ['0.00', '--'],
    ['', '--'],
    ['many', '--'],
    ['1250000000', '$1.25B'],
  ])('writes the valuation %j as %j', (value, text) => {
    expect(valuationText(value, formatNumber)).toBe(text);
  });

  // Digits are cut, not rounded: 12.99 gives 12.9, where rounding would give 13.0.
  it.each([
    ['-3.456', '3.4%'],
    ['12.99', '12.9%'],
    ['', '%'],
  ])('writes the change cell %j as %j', (value, text) => {
    expect(changeCellText(value)).toBe(text);
  });

  it.each([
    ['equal to the total as text', '21000000', '21000000', false],
    ['another figure', '21000000', '19600000', true],
    ['unknown', '', '19600000', false],
  ])('shows the maximum supply when it is %s', (_case, maxSupply, totalSupply, shown) => {
    expect(showsMaxSupply(ProjectDetailPojo.fromJson({ maxSupply, totalSupply }))).toBe(shown);
  });
});
