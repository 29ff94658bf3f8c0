import type { Color } from '@/foundation/theme/QvColor';

/** One point of a series: epoch milliseconds and the value there. */
export interface Spots {
  readonly time: number;
  readonly value: number;
}

/** A further y axis that series can be drawn against, found by its name. */
export interface QvChartAxis {
  readonly name: string;
  /** On the right when true. */
  readonly opposedPosition?: boolean;
  /** Lower bound; none lets the chart choose. */
  readonly minimum?: number;
  /** Upper bound; none lets the chart choose. */
  readonly maximum?: number;
  /** Draws the labels; a hidden axis still scales its series. */
  readonly visible?: boolean;
}

/** One series of the time chart: a line, optionally with a gradient area under it. */
export class QvChartsPojo {
  /** Time to value, for direct lookups by the tooltip and the markers; filled by `spotsList`. */
  readonly map = new Map<number, number>();
  private spots: Spots[] = [];
  readonly axes: QvChartAxis | undefined;
  readonly area: boolean;

  constructor(
    /** Line colour, also that of the area gradient. */
    readonly color: Color,
    readonly values: readonly number[],
    /** Shown in the tooltip row. */
    readonly name: string,
    /** Epoch milliseconds, one per value. */
    readonly times: readonly number[],
    options: { area?: boolean; axes?: QvChartAxis } = {},
  ) {
    this.area = options.area ?? true;
    this.axes = options.axes;
  }

  /**
   * The series' points, built once and kept. A value without a time becomes a point at time 0 with
   * value 0 and stays out of the map; times beyond the values are ignored.
   */
  spotsList(): readonly Spots[] {
    if (this.spots.length > 0) return this.spots;
    this.map.clear();
    const spots: Spots[] = [];
    this.values.forEach((value, i) => {
      const time = this.times[i];
      if (time === undefined) {
        spots.push({ time: 0, value: 0 });
        return;
      }
      this.map.set(time, value);
      spots.push({ time, value });
    });
    this.spots = spots;
    return spots;
  }
}
