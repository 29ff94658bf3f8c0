import type { YAXisComponentOption } from 'echarts';
import type { LineSeriesOption } from 'echarts/charts';

import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';
import { AppAsset } from '@/kit/image/AppAsset';

import { ChartLabels } from './ChartLabels';
import type { EchartsOption } from './EchartsOption';
import type { QvChartAxis, QvChartsPojo, Spots } from './QvChartsPojo';

/** What the time chart's drawing depends on; touches change none of it. */
export interface ChartsOptionInput {
  readonly data: readonly QvChartsPojo[];
  readonly markers: readonly Spots[];
  readonly minimum: number | undefined;
  readonly opposedPosition: boolean;
  /** Axis labels. */
  readonly labelColor: Color;
  /** The x-axis labels' text; kept across renders, so an equal option compares equal. */
  readonly dateLabel: (value: number) => string;
  /** Fill of the trackball's point marks. */
  readonly single: Color;
}

const trackball: Color = 0xffbebfc2;
const marker = 'assets/images/ic_position_light.png';

function withAlpha(color: Color, alpha: number): string {
  return ColorExt.toCss((((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0);
}

// Module-level, so that two options built alike hold the same formatter and compare equal.
const valueLabel = (value: number): string => ChartLabels.axis(value);

/** An area's fill: the colour at 40 % at the top, fading to nothing at the bottom. */
export function fadingArea(color: Color) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: withAlpha(color, 102) },
      { offset: 1, color: withAlpha(color, 0) },
    ],
  };
}

/** The x-axis labels of a date pattern in a language. */
export function dateLabeller(pattern: string, language: LanguageType): (value: number) => string {
  return (value) => DateNotNullExt.format(new Date(value), pattern, language);
}

/** The further y axes, each name once, in the order the series name them. */
export function furtherAxes(data: readonly QvChartsPojo[]): QvChartAxis[] {
  const axes: QvChartAxis[] = [];
  for (const series of data) {
    if (series.axes && !axes.some((axis) => axis.name === series.axes?.name)) axes.push(series.axes);
  }
  return axes;
}

/** The time chart as a chart option: an area (when asked) and a line per series, in series order. */
export function chartsOption(input: ChartsOptionInput): EchartsOption {
  const { data } = input;
  const label = { fontSize: 10, lineHeight: 14, color: ColorExt.toCss(input.labelColor), hideOverlap: true };
  const hidden = { axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false } };
  const axes = furtherAxes(data);
  const yAxis = (
    axis: { minimum?: number; maximum?: number; opposedPosition?: boolean },
    show: boolean,
  ): YAXisComponentOption => ({
    type: 'value',
    show,
    min: axis.minimum,
    max: axis.maximum,
    // Without a lower bound the axis fits the values instead of starting at 0.
    scale: axis.minimum === undefined,
    position: axis.opposedPosition ? 'right' : 'left',
    ...hidden,
    axisLabel: { ...label, formatter: valueLabel },
  });
  const series: LineSeriesOption[] = [];
  data.forEach((pojo, i) => {
    const points = pojo.spotsList().map((spot): [number, number] => [spot.time, spot.value]);
    const axisIndex = pojo.axes ? 1 + axes.findIndex((axis) => axis.name === pojo.axes?.name) : 0;
    const common: LineSeriesOption = {
      type: 'line',
      name: pojo.name,
      data: points,
      yAxisIndex: axisIndex,
      connectNulls: false,
      animation: false,
    };
    if (pojo.area) {
      series.push({
        ...common,
        symbol: 'none',
        silent: true,
        lineStyle: { width: 0, opacity: 0 },
        areaStyle: { color: fadingArea(pojo.color) },
        emphasis: { disabled: true },
      });
    }
    series.push({
      ...common,
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 6,
      itemStyle: { color: ColorExt.toCss(input.single), borderColor: ColorExt.toCss(pojo.color), borderWidth: 2 },
      lineStyle: { color: ColorExt.toCss(pojo.color), width: 2 },
      emphasis: { scale: false, lineStyle: { width: 2 } },
      ...(i === 0 && input.markers.length > 0
        ? {
            markPoint: {
              silent: true,
              animation: false,
              symbol: `image://${AppAsset.url(marker)}`,
              symbolSize: 20,
              // The picture's bottom edge stands on the point.
              symbolOffset: [0, '-50%'],
              label: { show: false },
              data: input.markers.map((spot) => ({ name: '', coord: [spot.time, spot.value] })),
            },
          }
        : {}),
    });
  });
  return {
    animation: false,
    backgroundColor: 'transparent',
    grid: { left: 0, right: 0, top: 8, bottom: 0, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    // The library's axis pointer is the trackball; the app draws its own tooltip box.
    tooltip: {
      trigger: 'axis',
      showContent: false,
      triggerOn: 'mousemove|click|mousewheel',
      axisPointer: {
        type: 'line',
        snap: true,
        animation: false,
        label: { show: false },
        lineStyle: { color: ColorExt.toCss(trackball), width: 1, type: [5, 5] },
      },
    },
    xAxis: {
      type: 'time',
      ...hidden,
      axisLabel: {
        ...label,
        // The first and last labels stand inside the plot.
        alignMinLabel: 'left',
        alignMaxLabel: 'right',
        formatter: input.dateLabel,
      },
    },
    yAxis: [
      yAxis({ minimum: input.minimum, opposedPosition: input.opposedPosition }, true),
      ...axes.map((axis) => yAxis(axis, axis.visible ?? true)),
    ],
    series,
  };
}
