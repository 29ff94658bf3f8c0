import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { chartHtml } from '@/kit/chart/loadChartEngine';
import type { LcChartResponse } from '@/models/org/LcChartResponse';

/** The colours of both charts in one mode. */
const colours = (dark: boolean) => ({
  background: dark ? '#121212' : 'white',
  text: dark ? '#E0E0E0' : '#262626',
  axis: dark ? '#AAB2BB' : '#767d86',
});

const legendText = (colour: string) => ({ color: colour, fontWeight: 600, fontSize: 12 }) as const;

/** One slice of the investment map: the track's name in the UI language and its investments. */
export interface PieSlice {
  readonly name: string;
  readonly value: number;
}

/**
 * The investment map: a pie of the tracks with a vertical legend at the right. The tooltip is HTML, so
 * the server's name is escaped into it; the legend draws its names as text.
 */
export function orgPieOption(slices: readonly PieSlice[], dark: boolean): EchartsOption {
  const c = colours(dark);
  return {
    backgroundColor: c.background,
    tooltip: {
      show: true,
      formatter: (params) => chartHtml(Array.isArray(params) ? '' : params.name),
      textStyle: { fontWeight: 500, color: c.text },
    },
    legend: {
      orient: 'vertical',
      top: 'middle',
      right: 0,
      align: 'right',
      icon: 'circle',
      itemWidth: 14,
      itemGap: 10,
      textStyle: legendText(c.text),
    },
    series: [
      {
        type: 'pie',
        width: '100%',
        height: '100%',
        center: ['30%', '50%'],
        radius: [0, '70%'],
        label: { show: false },
        labelLine: { length: 3, length2: 3 },
        data: slices.map((slice) => ({ name: slice.name, value: slice.value })),
      },
    ],
  };
}

/** The two stacked rows of the investment size chart: non-lead (value − lead) and lead investments. */
export function lcChartData(chart: LcChartResponse): { data: number[]; data1: number[] } {
  const series = chart.series ?? [];
  return {
    data: series.map((item) => item.notLead),
    data1: series.map((item) => item.valuelt),
  };
}

/** The investment size chart: horizontal stacked bars per category, the row's total at the bar's end. */
export function orgLcOption(
  chart: LcChartResponse,
  names: { readonly nonLead: string; readonly lead: string },
  dark: boolean,
): EchartsOption {
  const c = colours(dark);
  const { data, data1 } = lcChartData(chart);
  return {
    backgroundColor: c.background,
    tooltip: { show: true, trigger: 'axis', textStyle: { fontWeight: 500, color: '#333' } },
    legend: {
      top: 20,
      icon: 'circle',
      itemWidth: 14,
      itemGap: 10,
      selectedMode: false,
      textStyle: legendText(c.text),
    },
    grid: { left: 0, right: 0, bottom: 0, containLabel: true },
    xAxis: { show: false, type: 'value' },
    yAxis: { type: 'category', data: [...(chart.xAxis ?? [])], axisLabel: { color: c.axis } },
    series: [
      { name: names.nonLead, type: 'bar', stack: 'total', label: { show: false }, emphasis: { focus: 'series' }, data },
      {
        name: names.lead,
        type: 'bar',
        stack: 'total',
        label: {
          show: true,
          position: 'right',
          color: c.text,
          fontWeight: 600,
          fontSize: 12,
          formatter: (params: { dataIndex: number }) =>
            String((data[params.dataIndex] ?? 0) + (data1[params.dataIndex] ?? 0)),
        },
        emphasis: { focus: 'series' },
        data: data1,
      },
    ],
  };
}
