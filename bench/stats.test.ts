/*
 * Checks the bench arithmetic on small fixed samples, with no browser. The cases build up from
 * quantiles and frame counts to the figures made of them: pair ratios, ratio of medians, pooled
 * shares and the median across routes. Sample sets are chosen so that a neighbouring method would
 * give another answer, and inputs that cannot yield a figure must throw.
 */
import { describe, expect, it } from 'vitest';

import {
  acrossRoutes,
  heapGrowthKib,
  flingFrames,
  median,
  pairedRatio,
  pooledShareRatio,
  quartiles,
  ratioOfMedians,
  type Side,
} from './stats';

const side = (label: string, samples: number[]): Side => ({ label, samples, unit: 'ms' });

describe('quartiles', () => {
  // Quantiles interpolate at (n - 1) * q of the sorted samples: for 1, 2, 3, 4 the first quartile
  // sits at 0.75, giving 1 + 0.75 = 1.75.
  it.each([
    ['an odd count', [5, 1, 3], { q1: 2, median: 3, q3: 4 }],
    ['an even count, interpolated', [4, 1, 3, 2], { q1: 1.75, median: 2.5, q3: 3.25 }],
    ['one sample', [7], { q1: 7, median: 7, q3: 7 }],
  ])('of %s', (_, samples, expected) => {
    expect(quartiles(samples)).toEqual(expected);
  });

  // Pairs are matched by index, so sorting the caller's array in place would mix up which runs
  // belong together.
  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('flingFrames', () => {
  // The bound is strict: 20 passes, while 20.1 and 50 count as long.
  it.each([
    // 60 Hz frames, one missed frame, and the frame just past the bound.
    ['smooth frames', [16.7, 16.6, 16.7, 16.7], 0],
    ['one frame missed in four', [16.7, 33.3, 16.7, 16.6], 1],
    ['a frame of exactly 20 ms, which is not long', [20, 20.1, 16.7, 50], 2],
  ])('counts %s', (_, intervals, long) => {
    expect(flingFrames(intervals)).toEqual({ frames: intervals.length, long });
  });

  // Without frames, a fling's share of long ones would be 0 / 0.
  it('refuses a fling that drew no frame', () => {
    expect(() => flingFrames([])).toThrow('no frames');
  });
});

describe('pooledShareRatio', () => {
  const flings = (...counts: [number, number][]) => counts.map(([frames, long]) => ({ frames, long }));

  it("divides the sides' shares over all their flings, where the medians of mostly smooth flings divide by 0", () => {
    const figure = pooledShareRatio(
      { label: 'app', flings: flings([200, 10], [100, 20], [200, 0]) },
      { label: 'plain', flings: flings([200, 0], [200, 0], [100, 3]) },
    );
    // Pooled, the app has 30 long frames in 500 and the plain side 3 in 500, so about 10.
    expect(figure.value).toBeCloseTo(30 / 500 / (3 / 500), 10);
    // The plain shares are 0, 0 and 0.03, whose median 0 becomes the divisor.
    expect(figure.ofMedians).toBe(Infinity);
    expect(figure.app.samples).toEqual([0.05, 0.2, 0]);
  });

  it('counts one long frame for a plain side that drew none, so the figure is the least the ratio can be', () => {
    const figure = pooledShareRatio(
      { label: 'app', flings: flings([100, 5], [100, 5]) },
      { label: 'plain', flings: flings([100, 0], [100, 0]) },
    );
    // 10 long of 200 over the assumed 1 of 200.
    expect(figure.value).toBeCloseTo(10, 10);
    // The floor of one applies to the plain side only, so an app without long frames still reads
    // 0.
    expect(
      pooledShareRatio({ label: 'app', flings: flings([100, 0]) }, { label: 'plain', flings: flings([100, 0]) }).value,
    ).toBe(0);
  });
});

describe('pairedRatio', () => {
  it("takes the median of the pairs' own ratios, not the ratio of the medians", () => {
    // A busy moment doubles both runs of the third pair: its ratio stays 2 while the medians move.
    const figure = pairedRatio(side('app', [200, 220, 800, 210, 190]), side('base', [100, 100, 400, 120, 110]));
    expect(figure.pairRatios).toEqual([2, 2.2, 2, 1.75, 190 / 110]);
    expect(figure.value).toBe(2);
    // The medians are 210 and 110, about 1.91, where the pairs give 2.
    expect(figure.ofMedians).toBeCloseTo(210 / 110, 10);
    expect(figure.by).toBe('pair ratios');
  });

  it('refuses sides of different lengths', () => {
    expect(() => pairedRatio(side('app', [1, 2]), side('base', [1]))).toThrow('as many samples');
  });
});

describe('ratioOfMedians', () => {
  it('divides the medians, so a base that measured 0 in some pairs still gives a figure', () => {
    const app = { label: 'app', samples: [0.1, 0.3, 0.2], unit: 'share' } as const;
    const plain = { label: 'plain', samples: [0, 0.1, 0.2], unit: 'share' } as const;
    const figure = ratioOfMedians(app, plain);
    // The medians are 0.2 and 0.1; the first pair alone would have divided by 0.
    expect(figure.value).toBeCloseTo(2, 10);
    expect(figure.pairRatios).toEqual([]);
  });
});

describe('acrossRoutes', () => {
  it("is the median of the routes' own figures, each the median of its pairs' ratios", () => {
    const across = acrossRoutes([
      { route: '/search', first: [300, 330, 280], second: [100, 110, 100] },
      { route: '/user', first: [120, 130, 110], second: [100, 100, 100] },
      { route: '/org/detail', first: [500, 400, 450], second: [100, 100, 90] },
    ]);
    // The third route's pair ratios are 5, 4 and 5.
    expect(across.routes.map(({ route }) => route)).toEqual(['/search', '/user', '/org/detail']);
    across.routes.forEach(({ figure }, i) => expect(figure.value).toBeCloseTo([3, 1.2, 5][i]!, 10));
    expect(across.value).toBeCloseTo(3, 10);
    // Of the sorted figures 1.2, 3 and 5, the quartiles fall halfway between neighbours: 2.1 and
    // 4.
    expect(across.spread.q1).toBeCloseTo(2.1, 10);
    expect(across.spread.q3).toBeCloseTo(4, 10);
  });
});

describe('heapGrowthKib', () => {
  it('is the heap after the last round less the heap after the first counted one', () => {
    // Rounds count from 1, so 3 and 7 pick 9500 and 9700.
    expect(heapGrowthKib([9000, 9400, 9500, 9550, 9600, 9520, 9700], 3, 7)).toBe(200);
  });

  it('refuses a round that was not taken', () => {
    expect(() => heapGrowthKib([1, 2, 3], 3, 7)).toThrow('round 3 or 7');
  });
});
