import { NumExt } from '@/foundation/format/NumExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { S } from '@/i18n/S';
import { defineRecord, f, numberTextOr0, parseNumberText } from '@/models/kit';

/** A numeric value axis as the cartesian chart view draws it. */
export interface ValueAxis {
  readonly name: string;
  readonly opposedPosition: boolean;
  readonly title: {
    readonly text: string | null;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly lineHeight: number;
    readonly color: Color | null;
  };
  readonly labelStyle: { readonly fontSize: number; readonly lineHeight: number; readonly color: Color };
  /** No axis line, grid lines or tick marks: all drawn at width 0. */
  readonly lineWidths: {
    readonly axisLine: 0;
    readonly majorGridLines: 0;
    readonly minorGridLines: 0;
    readonly majorTicks: 0;
    readonly minorTicks: 0;
  };
  readonly minimum: number;
  readonly maximum: number;
  labelFormatter(value: number): string;
}

/** The label of a value axis: compact above 3, a price text otherwise, negative values keeping their sign. */
function axisLabel(value: number): string {
  if (value > 3) return NumExt.amountPojo(value).en;
  // The price text drops the sign, which would label the part of a padded range below zero as positive;
  // the size is read on its own so -0.125 keeps the digits 0.125 shows.
  return (value < 0 ? '-' : '') + NumExt.getPrice(Math.abs(value));
}

/** One point of a price or market-cap series (milliseconds). */
export class ProjectPriceChartsPojo extends defineRecord('ProjectPriceChartsPojo', {
  /** The price in the requested currency, or the market cap on a market-cap series. */
  price: f.text(''),
  volumes: f.text(''),
  timestamp: f.int(0),
}) {
  /**
   * The value axis of a series: its range padded by an eighth of the spread on each side; a flat series
   * runs from 0 to twice its value.
   */
  static getAxes(
    points: readonly ProjectPriceChartsPojo[],
    options: { name?: string; opposedPosition?: boolean; title?: string; titleColor?: Color } = {},
  ): ValueAxis {
    // 0 stands for "not set yet", so a price of 0 is replaced by the next one.
    let max = 0;
    let min = 0;
    for (const point of points) {
      const x = parseNumberText(point.price);
      if (x === null) continue;
      max = max === 0 ? x : Math.max(max, x);
      min = min === 0 ? x : Math.min(min, x);
    }
    const pad = max - min > 0 ? (max - min) / 8 : 0;
    return {
      name: options.name ?? S.current.price,
      opposedPosition: options.opposedPosition ?? true,
      title: {
        text: options.title ?? null,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.25,
        color: options.titleColor ?? null,
      },
      labelStyle: { fontSize: 10, lineHeight: 1.4, color: QvTheme.isLight() ? 0xff767d86 : 0xffaab2bb },
      lineWidths: { axisLine: 0, majorGridLines: 0, minorGridLines: 0, majorTicks: 0, minorTicks: 0 },
      minimum: pad !== 0 ? min - pad : 0,
      maximum: pad !== 0 ? max + pad : min * 2,
      labelFormatter: axisLabel,
    };
  }

  /** Falling colour when the series ends below where it started, rising colour otherwise. */
  static getColor(palette: QvColor, points: readonly ProjectPriceChartsPojo[]): Color {
    const first = points[0];
    const last = points.at(-1);
    if (first === undefined || last === undefined) return palette.up;
    return numberTextOr0(first.price) > numberTextOr0(last.price) ? palette.down : palette.up;
  }
}
