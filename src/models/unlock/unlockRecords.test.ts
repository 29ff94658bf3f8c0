/*
 * Checks how the unlock records turn server JSON into the figures and texts the screens show. A
 * case feeds a small object through the class's own fromJson and reads the derived getters, so
 * parsing and arithmetic are tested together. Two kinds of bad input are kept apart: a text that
 * is no number falls back to 0 or "--", while a value of the wrong JSON kind fails the whole read
 * with a TypeError. The cases share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { S } from '@/i18n/S';

import { AllocationPojo } from './AllocationPojo';
import { LockEventPojo } from './LockEventPojo';
import { LockLineChartPojo } from './LockLineChartPojo';
import { ProjectLockInfoPojo } from './ProjectLockInfoPojo';

describe('ProjectLockInfoPojo', () => {
  it('reads an empty overview as defaults whose figures are all 0 and that shows no ratio or source', () => {
    const info = ProjectLockInfoPojo.fromJson({});
    expect(info.allocations).toEqual([]);
    expect([info.cirNumber, info.maxNumber, info.lockNumber, info.untracked, info.daily, info.price]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect([info.showRatio, info.pSource(S.current), info.pPSource(LanguageType.english)]).toEqual([false, '', '']);
    // toJson writes its full set of keys even for an empty input, so adding or dropping a key
    // there changes this count.
    expect(Object.keys(info.toJson())).toHaveLength(18);
  });

  // The ratio needs circulating, locked and untracked together to reach the maximum, with a gap of
  // 0.5 allowed and a gap of 1 not: 600 + 300 + 99.5 = 999.5 passes against 1000, 600 + 300 + 99 =
  // 999 does not. Signs are dropped, "1e2" counts as 100, spaces around a number are ignored, and
  // a maximum of 0 never shows a ratio.
  it.each([
    [{ maxSupply: '1000', circSupply: '600', totalLocked: '300', untrackedNum: '99.5' }, true],
    [{ maxSupply: '1000', circSupply: '600', totalLocked: '300', untrackedNum: '99' }, false],
    [{ maxSupply: '1000', circSupply: '-600', totalLocked: '300', untrackedNum: '100' }, true],
    [{ maxSupply: '1000', circSupply: '600', totalLocked: '300', untrackedNum: '1e2' }, true],
    [{ maxSupply: '0', circSupply: '600' }, false],
    [{ maxSupply: '1000', circSupply: 'abc' }, false],
    [{ maxSupply: ' 1000 ', circSupply: '1000' }, true],
  ])('shows the ratio for %j: %s', (json, shown) => {
    expect(ProjectLockInfoPojo.fromJson(json).showRatio).toBe(shown);
  });

  it('takes the size of signed supply texts in every ratio', () => {
    const info = ProjectLockInfoPojo.fromJson({ maxSupply: '1000', circSupply: '-600', dailyUnlocks: '10' });
    // Both ratios divide by the maximum supply: 600 / 1000 = 0.6 and 10 / 1000 = 0.01.
    expect([info.cirNumber, info.cirProgress, info.dailyProgress]).toEqual([600, 0.6, 0.01]);
  });

  // Codes without a known source give an empty text, not a label with nothing behind it. The
  // "Source:" rows rely on S.current being English, whereas pPSource is told its language.
  it.each([
    [1, 0, 'Source: CoinMarketCap', ''],
    [2, 3, 'Source: CoinGecko', ''],
    [3, 0, '', ''],
  ])('names source %i and third party %i', (progressSource, thirdPartyType, pSource, pPSource) => {
    const info = ProjectLockInfoPojo.fromJson({ progressSource, thirdPartyType });
    expect([info.pSource(S.current), info.pPSource(LanguageType.english)]).toEqual([pSource, pPSource]);
  });

  // Whole sentences are compared because word order and spacing differ by language: simplified
  // Chinese sets no space around the source name, traditional Chinese does.
  it.each([
    [LanguageType.english, 'According to CoinGecko data, the current unlocked ratio of ABC is 12.5%.'],
    [LanguageType.chinese, '根据CoinGecko数据，当前 ABC 的已解锁比例为12.5%。'],
    [LanguageType.zhHant, '根據 CoinGecko 數據，當前 ABC 的已解鎖比例為 12.5%。'],
    [LanguageType.ja, 'CoinGecko のデータによると、現在の ABC のアンロック率は 12.5% です。'],
    [LanguageType.ko, 'CoinGecko 데이터에 따르면, 현재 ABC의 잠금 해제 비율은 12.5%입니다.'],
    [LanguageType.vi, 'Theo dữ liệu CoinGecko, tỷ lệ được mở khóa của ABC hiện tại là 12.5%.'],
  ])('writes the third-party sentence in %s', (language, sentence) => {
    const info = ProjectLockInfoPojo.fromJson({ thirdPartyType: 2, tokenSymbol: 'ABC', thirdPartyPercentage: '12.5' });
    expect(info.pPSource(language)).toBe(sentence);
  });

  // One field at a time has the wrong kind: a number inside the list, a number for a supply text,
  // a text for the numeric id.
  it.each([
    ['allocations', [3]],
    ['circSupply', 600],
    ['id', '1'],
  ])('fails the read when %s is %j', (key, value) => {
    expect(() => ProjectLockInfoPojo.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('AllocationPojo', () => {
  // Unlike the supplies, an allocation's amount keeps its sign. The description is JSON inside a
  // text; an English value alone is enough for a sheet even when Korean is asked for, and blank
  // values give none.
  it.each([
    [{ tokenAmount: '-5' }, -5, false],
    [{ tokenAmount: 'x', des: '{"en_value":"Vesting","cn_value":""}' }, 0, true],
    [{ des: '{"en_value":"","cn_value":""}' }, 0, false],
  ])('reads %j as amount %d, sheet %s', (json, amount, sheet) => {
    const part = AllocationPojo.fromJson(json);
    expect([part.amount, part.hasSheet(LanguageType.ko)]).toEqual([amount, sheet]);
  });
});

describe('LockEventPojo', () => {
  // The value is amount times price, shortened: 1,500,000 × 0.2 = 300,000 gives "$ 300K". Minus
  // signs are not shown, so -2000 at -3 reads "$ 6K" and "2K X".
  it.each([
    [{ unlocked: '' }, '--', '--'],
    [{ unlocked: 'abc', tokenPrice: '1' }, '--', '--'],
    [{ unlocked: '1500000', tokenPrice: '0.2', tokenSymbol: 'QVN' }, '$ 300K', '1.5M QVN'],
    [{ unlocked: '-2000', tokenPrice: '-3', tokenSymbol: 'X' }, '$ 6K', '2K X'],
  ])('shows %j as %s and %s', (json, cap, amount) => {
    const event = LockEventPojo.fromJson(json);
    expect([event.lockCap, event.lockStr]).toEqual([cap, amount]);
  });

  it('keeps "0" when the event has no share of the circulating supply, and is never skipped as a repeat', () => {
    const event = LockEventPojo.fromJson({});
    expect([event.circUnlockOpt, event.getValue()]).toEqual(['0', -2]);
  });

  it('fails when an allocation name is not a text', () => {
    // One bad element fails the read even though the name before it is valid.
    expect(() => LockEventPojo.fromJson({ tokenAllocationNames: ['Team', 3] })).toThrow(TypeError);
  });
});

describe('LockLineChartPojo', () => {
  // The amount comes from unlockedCur without its sign; the "unlocked" text beside it has no
  // influence.
  it.each([
    [{ unlockedCur: '-12.5', unlocked: '3' }, 12.5],
    [{ unlockedCur: 'n/a' }, 0],
  ])('reads %j with the amount %d', (json, amount) => {
    expect(LockLineChartPojo.fromJson(json).unlockedCurNumber).toBe(amount);
  });

  it('checks the kind of the unkept "unlocked"', () => {
    // The table above passes this field as the text "3"; as a number it must fail although its
    // value is used nowhere.
    expect(() => LockLineChartPojo.fromJson({ unlocked: 12 })).toThrow(TypeError);
  });
});
