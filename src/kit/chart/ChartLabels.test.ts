/*
 * Pins the chart's number texts on both sides of the threshold of 3, for axis labels and for
 * tooltip values.
 */
import { describe, expect, it } from 'vitest';

import { ChartLabels } from './ChartLabels';

describe('ChartLabels', () => {
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [3.5, '3.5'],
    [999.999, '999.99'],
    [3500, '3.5K'],
    [1_234_567, '1.23M'],
    [1_238_999, '1.23M'],
    [2_500_000_000, '2.5B'],
    [0.000123456, '0.00012'],
    [0, '0'],
  ])('labels the axis value %s as %j, compact above 3 and cut, not rounded', (value, label) => {
    // The threshold itself is not compact: 3 keeps its price text, while 999.999 takes the compact
    // form and loses its last digit instead of becoming 1K.
    expect(ChartLabels.axis(value)).toBe(label);
  });

  it('labels an axis value whose price text does not read back as 0', () => {
    expect(ChartLabels.axis(Number.NaN)).toBe('0');
  });

  it.each([
    [2.5, '2.5'],
    [3.5, '3.5'],
    [3500, '3.5K'],
    [1_234_567, '1.23M'],
    [0.0123456, '0.012'],
  ])('writes the tooltip value %s as %j', (value, text) => {
    expect(ChartLabels.value(value)).toBe(text);
  });
});
