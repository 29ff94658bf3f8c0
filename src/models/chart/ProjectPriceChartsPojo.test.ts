/*
 * Checks how a price series becomes a chart axis and a line colour, and how a hot-index series
 * takes its chart's time axis. Prices are text, so the cases include unreadable, empty and zero
 * values.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { QvColor } from '@/foundation/theme/QvColor';
import { QvTheme } from '@/foundation/theme/QvTheme';

import { EvalChartsPojo } from './EvalChartsPojo';
import { ProjectPriceChartsPojo } from './ProjectPriceChartsPojo';

const series = (...prices: string[]) => prices.map((price) => new ProjectPriceChartsPojo({ price }));

// The theme is one shared instance, so the dark mode set by a test below would otherwise carry
// over.
afterEach(() => {
  QvTheme.resetForTest();
});

describe('ProjectPriceChartsPojo.getAxes', () => {
  // The expected ranges add an eighth of the spread at each end: 2 to 10 spreads 8, giving 1 to
  // 11. Equal prices of 5 give 0 to 10 instead of a flat range. The zero in 5, 0, 3 does not
  // count, so the range starts from 3: 3 - 0.25 = 2.75.
  it.each([
    [['2', '4', '10'], 1, 11],
    [['1', '10'], -0.125, 11.125],
    [['5', '5'], 0, 10],
    [['abc', ''], 0, 0],
    [[], 0, 0],
    [['5', '0', '3'], 2.75, 5.25],
  ])('spans prices %j from %d to %d', (prices, minimum, maximum) => {
    const axis = ProjectPriceChartsPojo.getAxes(series(...prices));
    expect([axis.minimum, axis.maximum]).toEqual([minimum, maximum]);
  });

  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [3.5, '3.5'],
    [1500, '1.5K'],
    [0.000123456, '0.00012'],
    [-0.125, '-0.125'],
    [-2.5, '-2.5'],
  ])('labels %d as %s', (value, label) => {
    // The label depends on the value alone, so an empty series is enough.
    expect(ProjectPriceChartsPojo.getAxes([]).labelFormatter(value)).toBe(label);
  });

  it('takes the price name and the opposed side unless told otherwise', () => {
    const plain = ProjectPriceChartsPojo.getAxes([]);
    const overlay = ProjectPriceChartsPojo.getAxes([], {
      name: 'BTC_PRICE',
      opposedPosition: false,
      title: 'BTC',
      titleColor: 0xfff7931a,
    });
    expect([plain.name, plain.opposedPosition, plain.title.text]).toEqual(['Price', true, null]);
    expect([overlay.name, overlay.opposedPosition, overlay.title.text, overlay.title.color]).toEqual([
      'BTC_PRICE',
      false,
      'BTC',
      0xfff7931a,
    ]);
  });

  it('colours its labels for the current theme mode', () => {
    expect(ProjectPriceChartsPojo.getAxes([]).labelStyle.color).toBe(0xff767d86);
    QvTheme.instance.mode = 'dark';
    // The axis is built again after the mode changes, so this says nothing about an axis built
    // earlier.
    expect(ProjectPriceChartsPojo.getAxes([]).labelStyle.color).toBe(0xffaab2bb);
  });
});

describe('ProjectPriceChartsPojo.getColor', () => {
  const palette = QvColor.light();

  // The last price is set against the first: 1, 3, 2 counts as up although its final step falls.
  // Equal, unreadable-first and empty series also take the up colour.
  it.each([
    [['2', '1'], palette.down],
    [['1', '1'], palette.up],
    [['x', '1'], palette.up],
    [['1', '3', '2'], palette.up],
    [[], palette.up],
  ])('colours %j', (prices, colour) => {
    expect(ProjectPriceChartsPojo.getColor(palette, series(...prices))).toBe(colour);
  });
});

describe('EvalProjectPojo', () => {
  it('reads without the time axis of its chart, and a copy on that axis shares the values', () => {
    const chart = EvalChartsPojo.fromJson({ projects: [{ data: [1, 2], id: 3, name: 'A' }], xAxis: [10, 20] });
    const [project] = chart.projects;
    expect(project?.xAxis).toEqual([]);
    const onAxis = project?.copy(chart.xAxis);
    expect(onAxis?.xAxis).toEqual([10, 20]);
    // Compares identity, not content: both records hold the same array, so changing it through one
    // shows in the other.
    expect(onAxis?.data).toBe(project?.data);
    expect(Object.keys(project?.toJson() ?? {})).toEqual(['data', 'id', 'name']);
  });

  // One null value fails the whole chart's reading; it is neither skipped nor read as 0.
  it('fails on a null hot-index value', () => {
    expect(() => EvalChartsPojo.fromJson({ projects: [{ data: [1, null] }] })).toThrow(TypeError);
  });
});
