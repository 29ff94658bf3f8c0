/*
 * Checks date texts and time spans against fixed local times, with the process zone set to UTC+8.
 * Both functions that measure from now call `differentTime`, with its arguments in opposite order.
 * Cases that depend on the current time fake only `Date`, and a hook after each test brings the
 * real clock back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { DateExt } from './DateExt';
import { DateNotNullExt } from './DateNotNullExt';
import { DateUtil } from './DateUtil';
import { IntExt } from './IntExt';

// Every expectation here is in the device's local time; the zone is pinned so the UTC cases read the same
// on every machine.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, so each use gets a fresh local date made after the zone is pinned; month 2 is March.
 */
const march3 = () => new Date(2024, 2, 3, 14, 5);

describe('IntExt.time and DateNotNullExt.utc0', () => {
  it('reads the epoch as 08:00 on 1 January 1970 in UTC+8', () => {
    const epoch = IntExt.time(0);
    expect(epoch.getTime()).toBe(0);
    expect([epoch.getFullYear(), epoch.getMonth(), epoch.getDate(), epoch.getHours()]).toEqual([1970, 0, 1, 8]);
  });

  it('shows the UTC wall clock in local fields and drops the milliseconds', () => {
    // 02:30:15.999 UTC is 10:30:15 on the pinned clock. The result shows 02:30:15 in its local
    // fields, so it stands for an instant eight hours earlier and suits display, not comparison
    // with other instants.
    const shifted = DateNotNullExt.utc0(new Date(Date.UTC(2024, 0, 1, 2, 30, 15, 999)));
    expect([shifted.getFullYear(), shifted.getMonth(), shifted.getDate()]).toEqual([2024, 0, 1]);
    expect([shifted.getHours(), shifted.getMinutes(), shifted.getSeconds(), shifted.getMilliseconds()]).toEqual([
      2, 30, 15, 0,
    ]);
  });
});

describe('date patterns', () => {
  // `as const` keeps the method names as literal types, which indexing `DateNotNullExt[name]`
  // needs.
  const forms = [
    ['formatYMDStr', 'Mar 03, 2024', '2024-03-03'],
    ['formatMDStr', '03, Mar', '03-03'],
    ['formatMDHMStr', '03, Mar 14:05', '03-03 14:05'],
    ['formatYMStr', 'Mar, 2024', '2024-03'],
    ['formatYMDHMStr', 'Mar 03,2024 14:05', '2024-03-03 14:05'],
  ] as const;

  it.each(forms)('%s: %s in English and traditional Chinese, %s in simplified Chinese', (name, en, zh) => {
    for (const language of [
      LanguageType.english,
      LanguageType.vi,
      LanguageType.ja,
      LanguageType.ko,
      LanguageType.zhHant,
    ]) {
      expect(DateNotNullExt[name](march3(), language)).toBe(en);
    }
    expect(DateNotNullExt[name](march3(), LanguageType.chinese)).toBe(zh);
  });

  it.each<[LanguageType, string | undefined]>([
    [LanguageType.english, 'Mar 03,2024'],
    [LanguageType.zhHant, 'Mar 03,2024'],
    [LanguageType.chinese, '2024年03月03日'],
  ])('formatRep in %s', (language, text) => {
    expect(DateExt.formatRep(march3(), language)).toBe(text);
    // A missing date returns before the language is looked at.
    expect(DateExt.formatRep(null, language)).toBeUndefined();
  });

  it('writes month names of the locale in own patterns and keeps quoted text', () => {
    // The quotes keep the letters of `at` from being read as pattern letters; a single `d` writes
    // the day without a leading zero.
    expect(DateNotNullExt.format(march3(), "MMM d 'at' H:mm:ss", LanguageType.chinese)).toBe('3月 3 at 14:05:00');
    expect(DateNotNullExt.format(march3(), 'MMMM yy, EEE', LanguageType.english)).toBe('March 24, Sun');
    expect(DateUtil.getFormatYMDStr(LanguageType.english)).toBe('MMM dd, yyyy');
  });

  it('uses the month-day form for any date of the current year, the full date otherwise', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0), toFake: ['Date'] });
    // Only the years are compared, so a date almost seven months ahead of the faked 1 June still
    // takes the short form.
    expect(DateNotNullExt.formatSingle(new Date(2024, 11, 31, 23, 59), LanguageType.english)).toBe('31, Dec');
    expect(DateNotNullExt.formatSingle(new Date(2023, 11, 31), LanguageType.english)).toBe('Dec 31, 2023');
  });
});

describe('DateNotNullExt.differentTime', () => {
  // Hours are the total of the span, so 1 day 2 h gives 26. For minus 90 s, -90 / 60 truncates to
  // -1 and -90 % 60 leaves -30. These dates are built while the tests are collected, before the
  // zone is pinned; that does no harm as long as no clock change falls between the two, since the
  // offset cancels out.
  it.each<[string, Date, Date, [number, number, number, number]]>([
    ['1 day 2 h 3 min 4 s', new Date(2024, 2, 4, 12, 3, 4), new Date(2024, 2, 3, 10, 0, 0), [1, 26, 3, 4]],
    ['4 March 12:00 less 3 March 10:00', new Date(2024, 2, 4, 12), new Date(2024, 2, 3, 10), [1, 26, 0, 0]],
    ['minus 90 s', new Date(2024, 2, 3, 10, 1, 30), new Date(2024, 2, 3, 10, 3, 0), [0, 0, -1, -30]],
    ['minus 1 s', new Date(2024, 2, 3, 10, 0, 0), new Date(2024, 2, 3, 10, 0, 1), [0, 0, 0, -1]],
    ['under a second', new Date(2024, 2, 3, 10, 0, 0, 999), new Date(2024, 2, 3, 10, 0, 0), [0, 0, 0, 0]],
    ['minus 2 days 3 h', new Date(2024, 2, 1, 9), new Date(2024, 2, 3, 12), [-2, -51, 0, 0]],
  ])('%s', (_name, a, b, fields) => {
    const diff = DateNotNullExt.differentTime(a, b);
    // `toEqual` tells -0 from 0, so the zeros expected for negative spans also check that `whole`
    // turns -0 into 0.
    expect([diff.days, diff.hours, diff.minutes, diff.seconds]).toEqual(fields);
  });

  it('measures from now in both directions', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 3, 10, 0, 0), toFake: ['Date'] });
    // Each function is positive in its own direction: 11:30 less 10:00 is the time left, 10:00
    // less 9:55 the time passed.
    expect(DateNotNullExt.differentNow(new Date(2024, 2, 3, 11, 30, 0)).text).toBe('01:30:00');
    expect(DateNotNullExt.differentNowAgo(new Date(2024, 2, 3, 9, 55, 0)).minutes).toBe(5);
  });
});
