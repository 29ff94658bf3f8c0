/*
 * Checks the calculations behind the time chart without rendering anything: points from values and
 * times, event markers, tooltip rows, the tooltip's place and the value axes. They are linked by
 * the time-to-value map of each series, which spotsList fills and which markers and tooltip rows
 * depend on.
 */
import { describe, expect, it } from 'vitest';

import { chartMarkers } from './chartMarkers';
import { chartsOption } from './chartsOption';
import { QvChartsPojo } from './QvChartsPojo';
import { tooltipPlacement } from './tooltipPlacement';
import { tooltipRows } from './tooltipRows';

const day = 86_400_000;
/**
 * Fixed in UTC; these tests compare times as numbers and format none of them.
 */
const t0 = Date.UTC(2025, 0, 1);
const times = (count: number) => Array.from({ length: count }, (_, i) => t0 + i * day);
const orange = 0xfffc6a01;
const blue = 0xff3b82f6;

describe('QvChartsPojo.spotsList', () => {
  it('pairs values with times once, a missing time giving a point at 0 with value 0 outside the map', () => {
    const pojo = new QvChartsPojo(orange, [1, 2, 3], 'BTC', times(2));
    const spots = pojo.spotsList();
    expect(spots).toEqual([
      { time: t0, value: 1 },
      { time: t0 + day, value: 2 },
      { time: 0, value: 0 },
    ]);
    // The unpaired third value stays out of the map; an entry at 0 would give a tooltip row before
    // the trackball has reported a time.
    expect([...pojo.map]).toEqual([
      [t0, 1],
      [t0 + day, 2],
    ]);
    // Compares identity, not content: the second call must return the kept array.
    expect(pojo.spotsList()).toBe(spots);
    expect([pojo.area, pojo.axes]).toEqual([true, undefined]);
  });

  it('ignores times beyond the values', () => {
    expect(new QvChartsPojo(orange, [5], 'ETH', times(3)).spotsList()).toEqual([{ time: t0, value: 5 }]);
  });
});

describe('chartMarkers', () => {
  const main = new QvChartsPojo(orange, [10, 11, 12, 13, 14], 'BTC', times(5));
  const other = new QvChartsPojo(blue, [1, 2, 3, 4, 5], 'ETH', times(5));

  it('marks events strictly inside the main series where it has a value, in the events order', () => {
    const events = new Map([
      [t0 + 3 * day, 'Mainnet'],
      [t0, 'Listing on the first day'],
      [t0 + 4 * day, 'On the last day'],
      [t0 + day + 1, 'Between two points'],
      [t0 + day, 'Funding round'],
      [t0 + 9 * day, 'After the series'],
    ]);
    // Day 0 and day 4 are the ends and are excluded, day 9 lies outside, and one millisecond past
    // day 1 is inside but has no value. Days 3 and 1 remain, in the order of the map and not of
    // time.
    expect(chartMarkers([main, other], events)).toEqual([
      { time: t0 + 3 * day, value: 13 },
      { time: t0 + day, value: 11 },
    ]);
  });

  it.each([
    ['no series', []],
    ['a main series without times', [new QvChartsPojo(orange, [1, 2, 3], 'BTC', [])]],
  ])('makes none for %s', (_name, data) => {
    // Without a series the function returns at once; without times it throws inside its own try
    // block, and the empty list found so far comes back.
    expect(chartMarkers(data, new Map([[t0 + day, 'Listing']]))).toEqual([]);
  });
});

describe('tooltipRows', () => {
  const main = new QvChartsPojo(orange, [64_000, 65_500.5, 1_234_567], 'BTC', times(3));
  // ETH starts a day after BTC, so at t0 only BTC has a value.
  const overlay = new QvChartsPojo(blue, [2.5, 3500], 'ETH', [t0 + day, t0 + 2 * day]);
  // The maps are empty until spotsList has run. In the chart, building the option does this before
  // the tooltip is drawn; here it has to be done by hand.
  [main, overlay].forEach((series) => series.spotsList());
  const sources = {
    volumeMap: new Map([[t0 + day, 1_234_567.891]]),
    eventMap: new Map([
      [t0 + day, 'Token unlock'],
      [t0 + 2 * day, ''],
    ]),
    volumeLabel: 'Volume',
  };

  it('gives the main row the event, the volume and "$", the others bare values', () => {
    // The volume 1,234,567.891 is written with two decimals, and the overlay gets neither volume
    // nor event although both exist at this time.
    expect(tooltipRows([main, overlay], t0 + day, sources)).toEqual([
      {
        spots: { time: t0 + day, value: 65_500.5 },
        name: 'BTC',
        color: orange,
        volume: 'Volume:\n$1,234,567.89',
        event: 'Token unlock',
        prefix: '$',
      },
      { spots: { time: t0 + day, value: 2.5 }, name: 'ETH', color: blue, volume: null, event: null, prefix: '' },
    ]);
  });

  it('leaves out series without a value at the time, and has no rows at time 0', () => {
    const rows = tooltipRows([main, overlay], t0, sources);
    // At t0 the main row has no volume and no event, and its prefix is empty too.
    expect(rows.map((row) => [row.name, row.prefix, row.volume, row.event])).toEqual([['BTC', '', null, null]]);
    expect(tooltipRows([main, overlay], 0, sources)).toEqual([]);
    // An empty event text stays an empty string, distinct from the null of a row without an event.
    expect(tooltipRows([main, overlay], t0 + 2 * day, sources).map((row) => row.event)).toEqual(['', null]);
  });
});

describe('tooltipPlacement', () => {
  // The top is the touch's y less 50 and the box height: 200 - 50 - 60 = 90. In the second case
  // 210 + 150 = 360 just fits; in the last, 30 - 50 - 85 is negative and becomes 0.
  it.each([
    ['room on the right: from the touch point', { x: 40, y: 200 }, 360, 60, { left: 40, top: 90 }],
    ['exactly 150 left: still from the touch point', { x: 210, y: 200 }, 360, 60, { left: 210, top: 90 }],
    ['within 150 of the right edge: flush right', { x: 300, y: 200 }, 360, 60, { left: 210, top: 90 }],
    ['near the top: at the top, never above', { x: 40, y: 30 }, 360, 85, { left: 40, top: 0 }],
  ])('%s', (_name, touch, width, height, place) => {
    expect(tooltipPlacement(touch, width, height)).toEqual(place);
  });
});

describe('chartsOption value axes', () => {
  it('bounds a further axis by its own range, so a series of tiny values is not drawn flat at 0', () => {
    const overlay = new QvChartsPojo(0xffff9500, [0.00004, 0.00005], 'BTC', [1, 2], {
      axes: { name: 'BTC_PRICE', minimum: 0.000038, maximum: 0.000052 },
    });
    const option = chartsOption({
      data: [new QvChartsPojo(0xff000000, [1, 2], 'Nova', [1, 2]), overlay],
      markers: [],
      minimum: undefined,
      opposedPosition: true,
      labelColor: 0xff767d86,
      dateLabel: String,
      single: 0xffffffff,
    });
    // The primary axis has no minimum, so it scales to its values. The named axis has one, which
    // turns scaling off, and it stands on the left because it doesn't ask for the right.
    expect(option.yAxis).toMatchObject([
      { position: 'right', min: undefined, max: undefined, scale: true },
      { position: 'left', min: 0.000038, max: 0.000052, scale: false },
    ]);
  });
});
