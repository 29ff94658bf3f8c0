import { TokenLockKLinePojo } from './TokenLockKLinePojo';
import { TokenLockKPojo } from './TokenLockKPojo';

/** A schedule as it crosses to and from the worker: structured clone keeps data, not classes. */
export interface SeriesWire {
  readonly name: string;
  readonly points: ReadonlyArray<readonly [timestamp: number, unlocked: string]>;
  readonly color: number;
  readonly valueMap: ReadonlyArray<readonly [timestamp: number, amount: number]>;
}

/** The builder's points of one schedule, on the wire. */
export type PointsWire = ReadonlyArray<readonly [timestamp: number, unlocked: string]>;

/** The worker's request: copies of the schedules and the common time axis. */
export interface UnlockSeriesRequest {
  readonly series: readonly SeriesWire[];
  readonly times: readonly number[];
}

/** The worker's answer: the schedules as the builder left them, and the points of each, in order. */
export interface UnlockSeriesReply {
  readonly series: readonly SeriesWire[];
  readonly points: readonly PointsWire[];
}

/** Turns schedules into wire data and back into class objects. */
export const UnlockSeriesWire = {
  encode(series: TokenLockKPojo): SeriesWire {
    return {
      name: series.name,
      points: series.tokenReleaseTimeList.map((point) => [point.timestamp, point.unlocked] as const),
      color: series.color,
      valueMap: [...series.valueMap],
    };
  },

  decode(wire: SeriesWire): TokenLockKPojo {
    const series = new TokenLockKPojo({
      name: wire.name,
      tokenReleaseTimeList: wire.points.map(([timestamp, unlocked]) => new TokenLockKLinePojo({ timestamp, unlocked })),
    });
    series.color = wire.color;
    series.valueMap = new Map(wire.valueMap);
    return series;
  },

  encodePoints(points: readonly TokenLockKLinePojo[]): PointsWire {
    return points.map((point) => [point.timestamp, point.unlocked] as const);
  },

  decodePoints(wire: PointsWire): TokenLockKLinePojo[] {
    return wire.map(([timestamp, unlocked]) => new TokenLockKLinePojo({ timestamp, unlocked }));
  },
};
