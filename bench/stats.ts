// The arithmetic of the figures, apart from the browser, so that it is tested on fixed samples.

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The value at `q` (0 to 1) of the samples, interpolated between the two nearest; NaN for none. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low]! + (sorted[Math.ceil(at)]! - sorted[low]!) * (at - low);
}

/** The first quartile, the median and the third quartile of samples. */
export interface Quartiles {
  readonly q1: number;
  readonly median: number;
  readonly q3: number;
}

export function quartiles(values: readonly number[]): Quartiles {
  return { q1: quantile(values, 0.25), median: median(values), q3: quantile(values, 0.75) };
}

/** One side of a figure: what it times, its samples, and their unit. */
export interface Side {
  readonly label: string;
  readonly samples: readonly number[];
  readonly unit: 'ms' | 'share' | 'KiB';
}

/**
 * A figure of two sides measured in interleaved pairs. `value` is the median of the pairs' own ratios
 * where the two runs of a pair share their moment (the machine's load drifts over a run, a pair's
 * ratio holds it apart), else the ratio of the two medians (`by`).
 */
export interface PairedFigure {
  readonly value: number;
  readonly by: 'pair ratios' | 'ratio of medians' | 'ratio of pooled shares';
  readonly app: Side;
  readonly base: Side;
  /** Each pair's app sample over its base sample; empty where a base sample may be 0. */
  readonly pairRatios: readonly number[];
  readonly ofMedians: number;
}

/** Sides measured in pairs, the figure the median of the pairs' ratios. */
export function pairedRatio(app: Side, base: Side): PairedFigure {
  if (app.samples.length !== base.samples.length || app.samples.length === 0)
    throw new Error(`${app.label} and ${base.label} need as many samples, at least one`);
  const pairRatios = app.samples.map((sample, i) => sample / base.samples[i]!);
  const ofMedians = median(app.samples) / median(base.samples);
  return { value: median(pairRatios), by: 'pair ratios', app, base, pairRatios, ofMedians };
}

/**
 * Sides whose base may measure 0 in a pair (a share of long frames), so a pair's own ratio may not be
 * a number: the figure is the ratio of the two medians.
 */
export function ratioOfMedians(app: Side, base: Side): PairedFigure {
  if (app.samples.length === 0 || base.samples.length === 0) throw new Error('a side without samples');
  const ofMedians = median(app.samples) / median(base.samples);
  return { value: ofMedians, by: 'ratio of medians', app, base, pairRatios: [], ofMedians };
}

/** The frame interval past which a frame counts as long: one missed frame at 60 Hz is 33 ms. */
export const longFrameMs = 20;

/** The frames of one fling: how many the page drew, and how many of them were long. */
export interface FlingFrames {
  readonly frames: number;
  readonly long: number;
}

export function flingFrames(intervals: readonly number[]): FlingFrames {
  if (intervals.length === 0) throw new Error('no frames');
  return { frames: intervals.length, long: intervals.filter((interval) => interval > longFrameMs).length };
}

/**
 * The share of long frames over all of a side's flings together, the app's over the plain list's; the
 * sides' samples are each fling's own share, for their quartiles. A plain list at rest may draw no long
 * frame in a fling, or in most of them, so a ratio of medians reads infinity, or anything from one run
 * to the next; pooled, the plain side's share is its rare long frames over all its frames, and where it
 * drew none at all it counts one, so the figure is then the least the app's share can be over it.
 */
export function pooledShareRatio(
  app: { readonly label: string; readonly flings: readonly FlingFrames[] },
  base: { readonly label: string; readonly flings: readonly FlingFrames[] },
): PairedFigure {
  if (app.flings.length === 0 || base.flings.length === 0) throw new Error('a side without flings');
  const pooled = (flings: readonly FlingFrames[], least: number) => {
    const frames = flings.reduce((sum, fling) => sum + fling.frames, 0);
    return (
      Math.max(
        flings.reduce((sum, fling) => sum + fling.long, 0),
        least,
      ) / frames
    );
  };
  const sideOf = ({ label, flings }: typeof app): Side => ({
    label,
    samples: flings.map((fling) => fling.long / fling.frames),
    unit: 'share',
  });
  const appSide = sideOf(app);
  const baseSide = sideOf(base);
  return {
    value: pooled(app.flings, 0) / pooled(base.flings, 1),
    by: 'ratio of pooled shares',
    app: appSide,
    base: baseSide,
    pairRatios: [],
    ofMedians: median(appSide.samples) / median(baseSide.samples),
  };
}

/** One route's first visits and second visits, in pairs of the same page. */
export interface RouteVisits {
  readonly route: string;
  readonly first: readonly number[];
  readonly second: readonly number[];
}

/** The figure over many routes: the median of each route's own figure, with every route's beside it. */
export interface AcrossRoutes {
  readonly value: number;
  readonly routes: readonly { readonly route: string; readonly figure: PairedFigure }[];
  /** Quartiles of the routes' figures. */
  readonly spread: Quartiles;
}

export function acrossRoutes(visits: readonly RouteVisits[]): AcrossRoutes {
  const routes = visits.map(({ route, first, second }) => ({
    route,
    figure: pairedRatio(
      { label: 'first visit', samples: first, unit: 'ms' },
      { label: 'second visit', samples: second, unit: 'ms' },
    ),
  }));
  const values = routes.map(({ figure }) => figure.value);
  return { value: median(values), routes, spread: quartiles(values) };
}

/** KiB the heap grew from the round `from` to the round `to` (1-based), each taken after a collection. */
export function heapGrowthKib(afterRounds: readonly number[], from: number, to: number): number {
  const start = afterRounds[from - 1];
  const end = afterRounds[to - 1];
  if (start === undefined || end === undefined) throw new Error(`no heap after round ${from} or ${to}`);
  return end - start;
}
