/*
 * Checks the two readings of a time span, as a countdown and as time elapsed. Spans given in
 * milliseconds go through `differentTime`, so its truncation and signs are tested along with the
 * text. The date cases build the record from its fields and fix the clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { LanguageType } from '@/foundation/language/LanguageType';

import { DateDifferencePojo } from './DateDifferencePojo';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The span of `ms` milliseconds as the date functions measure it. */
function span(ms: number): DateDifferencePojo {
  const base = new Date(2024, 5, 15, 12, 0, 0);
  return DateNotNullExt.differentTime(new Date(base.getTime() + ms), base);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('DateDifferencePojo.text', () => {
  // 100 h 5 min has days 4 and hours 100; the text takes the total hours, so it does not wrap at
  // 24. Minus 90 s has hours 0, minutes -1 and seconds -30, and one negative field is enough to
  // give zeros.
  it.each([
    [9 * hour + 5 * minute + 3 * second, '09:05:03'],
    [100 * hour + 5 * minute, '100:05:00'],
    [0, '00:00:00'],
    [-1 * second, '00:00:00'],
    [-90 * second, '00:00:00'],
    [-2 * hour, '00:00:00'],
  ])('a span of %s ms counts down as %s', (ms, text) => {
    expect(span(ms).text).toBe(text);
  });
});

describe('DateDifferencePojo.ago', () => {
  // Fields are truncated, not rounded: 59 min 59 s has minutes 59 and hours 0, and 59 s has
  // minutes 0, which leaves the empty text.
  it.each<[number, string, string]>([
    [59 * second, '', ''],
    [1 * minute, '1 min ago', '1分钟前'],
    [59 * minute + 59 * second, '59 min ago', '59分钟前'],
    [60 * minute, '1 hours ago', '1小时前'],
    [23 * hour + 59 * minute, '23 hours ago', '23小时前'],
    [24 * hour, '1 days ago', '1天前'],
    [30 * day, '30 days ago', '30天前'],
    // Stamped a little in the future: no time has passed yet.
    [-90 * second, '', ''],
    [-3 * hour, '', ''],
  ])('a span of %s ms reads %j in English and %j in Chinese', (ms, en, zh) => {
    expect(span(ms).ago(LanguageType.english)).toBe(en);
    expect(span(ms).ago(LanguageType.zhHant)).toBe(zh);
  });

  it('uses the English words in the Korean UI', () => {
    expect(span(5 * minute).ago(LanguageType.ko)).toBe('5 min ago');
  });

  it('gives a date from 31 days on, with the year once it is another year', () => {
    // `ago` counts the days back from the current time, so the clock is fixed: 31 days before 15
    // June is 15 May. Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0), toFake: ['Date'] });
    const { english, chinese } = LanguageType;
    expect(new DateDifferencePojo(31, 31 * 24, 0, 0).ago(english)).toBe('15, May');
    expect(new DateDifferencePojo(200, 200 * 24, 0, 0).ago(english)).toBe('Nov 28, 2023');
    expect(new DateDifferencePojo(31, 31 * 24, 0, 0).ago(chinese)).toBe('05-15');
    expect(new DateDifferencePojo(200, 200 * 24, 0, 0).ago(chinese)).toBe('2023-11-28');
  });
});
