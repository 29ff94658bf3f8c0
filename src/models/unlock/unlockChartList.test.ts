/*
 * Pins down what `getList` makes of several schedules: the common time axis, the time of the Today
 * line, the order and colours of the series, and the total. Every case passes schedules, a
 * palette, a colour map and a fixed clock, so results do not depend on the day the tests run.
 * Release times and the axis are in seconds, while `now` is in milliseconds.
 */
import { describe, expect, it } from 'vitest';

import { TokenLockKPojo } from './TokenLockKPojo';
import { getList } from './unlockChartList';

const day = 86_400;
/** 2027-01-01T00:10:00Z. */
const now = (1_798_761_600 + 600) * 1000;
/**
 * Midnight UTC in seconds; `now` lies ten minutes after it.
 */
const todayStart = 1_798_761_600;

function schedule(name: string, ...points: Array<[number, string]>): TokenLockKPojo {
  return TokenLockKPojo.fromJson({
    name,
    tokenReleaseTimeList: points.map(([timestamp, unlocked]) => ({ timestamp, unlocked })),
  });
}

/**
 * A multilingual name whose Chinese and English values differ, so a colour found under 'Team'
 * proves that the English value is the key.
 */
const en = (value: string) => JSON.stringify({ cn_value: `${value}-cn`, en_value: value });
const palette = [0xff000001, 0xff000002];

describe('getList', () => {
  it('puts a time two schedules share on the axis once, adds now, sorts and ends ten days later', () => {
    const result = getList({
      list: [schedule('A', [300, '10'], [100, '20']), schedule('B', [100, '5'], [200, '7'])],
      colors: palette,
      colorMap: new Map(),
      now,
    });
    // No release falls on the current day, so now (`todayStart + 600`) joins the axis, and the end
    // is counted from it: 10 × 86,400 seconds later.
    expect(result.times).toEqual([100, 200, 300, todayStart + 600, todayStart + 600 + 10 * day]);
    expect(result.today).toBe(todayStart + 600);
  });

  // One release lies after now and one before it, at 23:59 and 00:00 against 00:10: the UTC day
  // decides, not whether the release has passed.
  it.each([
    ['late the same UTC day', todayStart + day - 60],
    ['at the start of the UTC day', todayStart],
  ])('takes a release %s as the Today line and adds no time for now', (_case, release) => {
    const result = getList({
      list: [schedule('A', [todayStart - 5 * day, '1'], [release, '2'])],
      colors: palette,
      colorMap: new Map(),
      now,
    });
    expect(result.today).toBe(release);
    // The ten days count from the release taken as today, not from the clock.
    expect(result.times).toEqual([todayStart - 5 * day, release, release + 10 * day]);
  });

  it('does not take the day before (UTC) as today', () => {
    // Only 601 seconds before now, but on the other side of midnight, so now itself marks today.
    const result = getList({ list: [schedule('A', [todayStart - 1, '1'])], colors: palette, colorMap: new Map(), now });
    expect(result.today).toBe(todayStart + 600);
  });

  it('stacks the series in reverse order and colours them from the map, then the palette, then light blue', () => {
    const result = getList({
      list: [
        schedule(en('Team'), [100, '10000']),
        schedule('Plain', [100, '20000']),
        schedule('Other', [100, '30000']),
        schedule('Last', [100, '40000']),
      ],
      colors: palette,
      // One entry used: the schedules without an entry start at palette index 1.
      colorMap: new Map([['Team', 0xffabcdef]]),
      now,
    });
    // 'Plain' takes palette index 1; 'Other' would need index 2, past the two colours, so it and
    // 'Last' turn light blue.
    expect(result.series.map((one) => [one.name, one.color])).toEqual([
      ['Last', 0xff40c4ff],
      ['Other', 0xff40c4ff],
      ['Plain', 0xff000002],
      [en('Team'), 0xffabcdef],
    ]);
    // The records keep the order given; only `series` is reversed.
    expect(result.records.map((record) => record.color)).toEqual([0xffabcdef, 0xff000002, 0xff40c4ff, 0xff40c4ff]);
    // The last points in units of ten thousand: 1 + 2 + 3 + 4.
    expect(result.total).toBe(10);
  });

  it('leaves a schedule without releases out of the total and gives it no points', () => {
    const result = getList({
      list: [schedule('Empty'), schedule('A', [100, '50000'])],
      colors: palette,
      colorMap: new Map(),
      now,
    });
    // 'A' has a point at 100, at now and at the end ten days later. 'Empty' was given first, so it
    // comes last here.
    expect(result.series.map((one) => one.points.length)).toEqual([3, 0]);
    expect(result.total).toBe(5);
  });
});
