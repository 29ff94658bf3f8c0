/*
 * Translates the unlock chart's input and result between class objects and plain data that can be
 * posted to a worker. `UnlockSeriesWorker` calls `encodeRequest` before posting and `decodeReply`
 * on the answer; `decodeRequest` and `encodeReply` are the counterparts for the computing end.
 * Every decoding builds new schedules, so whatever a schedule must keep across the trip, its
 * colour and tooltip values included, has to be listed in `SeriesWire` and handled in both
 * `encode` and `decode`.
 */
import type { Color } from '@/foundation/theme/QvColor';

import { TokenLockKLinePojo } from './TokenLockKLinePojo';
import { TokenLockKPojo } from './TokenLockKPojo';
import type { UnlockChartInput, UnlockChartList, UnlockChartSeries } from './unlockChartList';

/** A schedule as it crosses to and from the worker: structured clone keeps data, not classes. */
export interface SeriesWire {
  readonly name: string;
  /**
   * The amount stays a text, so one that is not a number, such as 'abc', survives the trip. The
   * order is that of the release list, so a sort done by the computation is kept.
   */
  readonly points: ReadonlyArray<readonly [timestamp: number, unlocked: string]>;
  readonly color: number;
  readonly valueMap: ReadonlyArray<readonly [timestamp: number, amount: number]>;
}

/** Points on the wire. */
export type PointsWire = ReadonlyArray<readonly [timestamp: number, unlocked: string]>;

/** The worker's request: copies of the schedules, the palette, the colour map and the clock. */
export interface UnlockSeriesRequest {
  readonly list: readonly SeriesWire[];
  readonly colors: readonly Color[];
  readonly colorMap: ReadonlyArray<readonly [key: string, color: Color]>;
  /**
   * Milliseconds, whereas the times of points and of the axis are seconds.
   */
  readonly now: number;
}

/** The worker's answer: the computed chart with its records and series as data. */
export interface UnlockSeriesReply {
  readonly series: ReadonlyArray<{ readonly name: string; readonly color: Color; readonly points: PointsWire }>;
  readonly times: readonly number[];
  readonly total: number;
  readonly records: readonly SeriesWire[];
  readonly today: number;
}

/**
 * `as const` makes each pair a tuple; without it the type would widen to an array of numbers or
 * strings and not fit `PointsWire`.
 */
const encodePoints = (points: readonly TokenLockKLinePojo[]): PointsWire =>
  points.map((point) => [point.timestamp, point.unlocked] as const);

/**
 * Goes through the constructor so that the points have their `overLock` getter again.
 */
const decodePoints = (wire: PointsWire): TokenLockKLinePojo[] =>
  wire.map(([timestamp, unlocked]) => new TokenLockKLinePojo({ timestamp, unlocked }));

/** Turns the schedule chart's input and result into wire data and back into class objects. */
export const UnlockSeriesWire = {
  // Must not use `this`: `encodeRequest` and `encodeReply` pass it to `map` unbound. The same
  // holds for `decode`.
  encode(series: TokenLockKPojo): SeriesWire {
    return {
      name: series.name,
      points: encodePoints(series.tokenReleaseTimeList),
      color: series.color,
      valueMap: [...series.valueMap],
    };
  },

  decode(wire: SeriesWire): TokenLockKPojo {
    const series = new TokenLockKPojo({ name: wire.name, tokenReleaseTimeList: decodePoints(wire.points) });
    // The constructor takes only the record's keys, so these two are set afterwards. Left out, the
    // schedule would show its default colour and an empty tooltip map.
    series.color = wire.color;
    series.valueMap = new Map(wire.valueMap);
    return series;
  },

  encodeRequest(input: UnlockChartInput): UnlockSeriesRequest {
    return {
      list: input.list.map(UnlockSeriesWire.encode),
      colors: [...input.colors],
      colorMap: [...input.colorMap],
      now: input.now,
    };
  },

  decodeRequest(wire: UnlockSeriesRequest): UnlockChartInput {
    return {
      list: wire.list.map(UnlockSeriesWire.decode),
      colors: wire.colors,
      colorMap: new Map(wire.colorMap),
      now: wire.now,
    };
  },

  // `series` and `records` are encoded apart: the first holds the points on the common axis, the
  // second the schedules with their own release lists.
  encodeReply(result: UnlockChartList): UnlockSeriesReply {
    return {
      series: result.series.map((one) => ({ name: one.name, color: one.color, points: encodePoints(one.points) })),
      times: result.times,
      total: result.total,
      records: result.records.map(UnlockSeriesWire.encode),
      today: result.today,
    };
  },

  decodeReply(wire: UnlockSeriesReply): UnlockChartList {
    return {
      series: wire.series.map((one): UnlockChartSeries => ({
        name: one.name,
        color: one.color,
        points: decodePoints(one.points),
      })),
      times: [...wire.times],
      total: wire.total,
      records: wire.records.map(UnlockSeriesWire.decode),
      today: wire.today,
    };
  },
};
