/*
 * Checks how a release schedule is laid out on a common time axis, and that the chart computation
 * gives the same result when its data crosses to a worker and back. The first group builds points
 * with `getKLineForTimeGoogleChart` and looks at the points and at what the call leaves on the
 * schedule: a sorted release list and a growing `valueMap`. The second runs `getList` once
 * directly and once through the wire format, then compares both results.
 */
import { describe, expect, it } from 'vitest';

import { TokenLockKLinePojo } from './TokenLockKLinePojo';
import { TokenLockKPojo } from './TokenLockKPojo';
import { getList } from './unlockChartList';
import { UnlockSeriesWire } from './UnlockSeriesWire';

/**
 * Returns a new schedule on each call. Tests need that, because building points sorts the release
 * list in place and adds to `valueMap`.
 */
function schedule(...points: Array<[number, string]>): TokenLockKPojo {
  return TokenLockKPojo.fromJson({
    name: 'Team',
    tokenReleaseTimeList: points.map(([timestamp, unlocked]) => ({ timestamp, unlocked })),
  });
}

const pairs = (points: readonly TokenLockKLinePojo[]) => points.map((point) => [point.timestamp, point.unlocked]);

describe('TokenLockKPojo.getKLineForTimeGoogleChart', () => {
  // Columns: name, releases, axis times, expected points. In the case with a release at 150,
  // `indexOf` gives -1, which is raised to 0; time 100 has no value yet and is skipped, 200 yields
  // '7', and the '5' of 150 never shows. The cast keeps the pairs as tuples, which `schedule`
  // requires.
  it.each([
    [
      'repeats the last value on times without a release',
      [
        [100, '5'],
        [300, '8'],
      ],
      [100, 200, 300, 400],
      [
        [100, '5'],
        [200, '5'],
        [300, '8'],
        [400, '8'],
      ],
    ],
    [
      'sorts releases that came out of order',
      [
        [300, '8'],
        [100, '5'],
      ],
      [100, 200, 300, 400],
      [
        [100, '5'],
        [200, '5'],
        [300, '8'],
        [400, '8'],
      ],
    ],
    [
      'lets the later of two equal times win',
      [
        [100, '5'],
        [100, '6'],
      ],
      [100, 200],
      [
        [100, '6'],
        [200, '6'],
      ],
    ],
    [
      'starts at the first time when the first release is not on the axis',
      [
        [150, '5'],
        [200, '7'],
      ],
      [100, 200, 300],
      [
        [200, '7'],
        [300, '7'],
      ],
    ],
    [
      'starts at the first release',
      [[300, '8']],
      [100, 200, 300, 400],
      [
        [300, '8'],
        [400, '8'],
      ],
    ],
    ['gives nothing for a series without releases', [], [100, 200], []],
  ] as Array<[string, Array<[number, string]>, number[], Array<[number, string]>]>)(
    '%s',
    (_name, releases, times, expected) => {
      expect(pairs(schedule(...releases).getKLineForTimeGoogleChart(times))).toEqual(expected);
    },
  );

  it('fills valueMap for the tooltip and leaves the release list ascending', () => {
    const series = schedule([300, '8'], [100, '5']);
    const points = series.getKLineForTimeGoogleChart([100, 200, 300, 400]);
    // Spreading the map lists entries in insertion order, so this also checks that they were added
    // along the axis. The values are numbers, while the points keep texts.
    expect([...series.valueMap]).toEqual([
      [100, 5],
      [200, 5],
      [300, 8],
      [400, 8],
    ]);
    expect(series.tokenReleaseTimeList.map((point) => point.timestamp)).toEqual([100, 300]);
    // 8 tokens in units of ten thousand: 8 / 10,000 = 0.0008.
    expect(points.at(-1)?.overLock).toBe(0.0008);
  });

  it('keeps a text that is no number in the point and counts it as 0', () => {
    const series = schedule([100, 'abc']);
    const [point] = series.getKLineForTimeGoogleChart([100]);
    expect([point?.unlocked, point?.overLock, series.valueMap.get(100)]).toEqual(['abc', 0, 0]);
  });

  it('keeps the entries of earlier builds', () => {
    const series = schedule([100, '5']);
    series.getKLineForTimeGoogleChart([100, 200]);
    series.getKLineForTimeGoogleChart([100, 300]);
    // 200 stays although the second axis lacks it. Setting 100 again keeps its place in the map,
    // hence the order 100, 200, 300.
    expect([...series.valueMap.keys()]).toEqual([100, 200, 300]);
  });

  it('writes neither its colour nor its tooltip values', () => {
    // Both are plain class fields outside the record's declared keys, which is why the wire format
    // has to carry them separately.
    expect(Object.keys(schedule([1, '2']).toJson())).toEqual(['name', 'tokenReleaseTimeList']);
  });
});

describe('the unlock chart on the wire', () => {
  it('comes back as class objects equal to what the computation made in place', () => {
    // A function rather than a shared list: the computation changes the schedules it is given, so
    // each path needs its own.
    const make = () => [schedule([300, '8'], [100, '5']), schedule([200, '3'])];
    const input = { colors: [0xff000001, 0xff000002], colorMap: new Map([['S', 0xff00ff00]]), now: 150_000 };
    const local = getList({ ...input, list: make() });
    // `structuredClone` copies as posting to a worker does: the data arrives, the classes do not.
    const request = structuredClone(UnlockSeriesWire.encodeRequest({ ...input, list: make() }));
    const remote = getList(UnlockSeriesWire.decodeRequest(request));
    const back = UnlockSeriesWire.decodeReply(structuredClone(UnlockSeriesWire.encodeReply(remote)));
    // `toEqual` ignores the class of an object, so the instance checks are needed beside it.
    expect(back.records[0]).toBeInstanceOf(TokenLockKPojo);
    expect(back.series[0]?.points[0]).toBeInstanceOf(TokenLockKLinePojo);
    expect(back).toEqual(local);
  });
});
