/*
 * Draws the gallery's chart cases: line charts set up as the project pages do, pies, and raw
 * ECharts options. The line and allocation samples are built once at module load, while the
 * ECharts options are rebuilt on every render on purpose. The ECharts section also counts the
 * setOption calls on its pie and prints the number, so that a test can tell a mere re-render from
 * a real change of data.
 */
import type { ECharts } from 'echarts/core';
import { useState } from 'react';

import { DateUtil } from '@/foundation/format/DateUtil';
import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { Echarts } from '@/kit/chart/Echarts';
import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { chartHtml } from '@/kit/chart/loadChartEngine';
import { QvPieChart } from '@/kit/chart/pie/QvPieChart';
import type { QvPiePojo } from '@/kit/chart/pie/QvPiePojo';
import { QvCharts, type QvChartsProps } from '@/kit/chart/QvCharts';
import { QvChartsPojo } from '@/kit/chart/QvChartsPojo';
import { QvChartToolTips } from '@/kit/chart/QvChartToolTips';

import { Case } from './Case';
import { hotIndexSample, priceSample, sampleTimes, valuationSample, walk } from './chartSamples';
import { markupName } from './markupName';

/**
 * Leaves out the three props that Chart fills in itself, so a case cannot set them by mistake. The
 * pattern is the one way to override the date labels.
 */
type ChartCaseProps = Omit<QvChartsProps, 'getHeight' | 'dateFormat' | 'toolTips'> & { pattern?: string };

/** A chart as the project pages set it up: the app's tooltip box and month-day labels. */
function Chart({ pattern, ...props }: ChartCaseProps) {
  // The month-day pattern depends on the app's language, so it is looked up through the hook and
  // used only when a case gives no pattern.
  const format = useFormat();
  return (
    <QvCharts
      {...props}
      getHeight={QvChartToolTips.getHeight}
      dateFormat={() => pattern ?? DateUtil.getFormatMDStr(format.language)}
      toolTips={(rows) => <QvChartToolTips rows={rows} />}
    />
  );
}

/**
 * Built outside the components, so every render passes the same objects and a re-render of the
 * gallery does not look like new data.
 */
const price = priceSample();
const valuation = valuationSample();
const hot = [hotIndexSample()];
/**
 * The walk and the times are both 90 long and have to stay equal, because each value is paired
 * with the midnight at its index.
 */
const marked = [new QvChartsPojo(0xff9b72aa, walk(17, 1.2, 0.03, 0, 90), markupName, sampleTimes(90))];

export function ChartsSection() {
  return (
    <>
      <Case caption="price of a year of days: area, volume and events" full>
        <div data-testid="chart-price">
          <Chart data={[price.series]} volumeMap={price.volumes} eventMap={price.events} />
        </div>
      </Case>
      <Case caption="valuations of three projects, BTC on a hidden axis of its own" full>
        <Chart data={valuation} height={220} />
      </Case>
      <Case caption="hot index from 0, the axis on the right" full>
        <Chart data={hot} height={160} minimum={0} opposedPosition />
      </Case>
      <Case caption="a series name that carries markup" full>
        <div data-testid="chart-markup">
          <Chart data={marked} height={140} />
        </div>
      </Case>
      <Case caption="no series" full>
        <div data-testid="chart-empty">
          <Chart data={[]} height={120} pattern="HH:00" />
        </div>
      </Case>
    </>
  );
}

/**
 * The values add up to 100, so each reads directly as a percentage. The 0 in the middle checks
 * that leaving a section out does not shift the colours of those after it.
 */
const allocation: QvPiePojo[] = [
  { value: 35, color: 0xfffc6a01 },
  { value: 20, color: 0xff08b775 },
  { value: 17.5, color: 0xff3b82f6 },
  { value: 0, color: 0xffea3943 },
  { value: 15, color: 0xff9b72aa },
  { value: 12.5, color: 0xfff2c14e },
];

export function PieSection() {
  return (
    <>
      <Case caption="token allocation; the 0 section is not drawn">
        <div data-testid="pie-allocation">
          <QvPieChart data={allocation} />
        </div>
      </Case>
      <Case caption="no sections">
        <QvPieChart data={[]} />
      </Case>
    </>
  );
}

/** The organisation page's investment pie, as it builds its option on every render. */
function investmentPie(
  names: readonly string[],
  counts: readonly number[],
  text: string,
  legend: string,
): EchartsOption {
  // Names and counts are paired by index, and a name without a count becomes 0. In the tooltip {b}
  // is the name, {c} the count and {d} its share: with the first set of counts, DeFi has 42 of
  // 122, about 34 percent.
  return {
    color: ['#fc6a01', '#3b82f6', '#08b775', '#9b72aa', '#f2c14e', '#e07a5f'],
    tooltip: { trigger: 'item', confine: true, className: 'gallery-chart-tip', formatter: '{b}: {c} ({d}%)' },
    legend: { bottom: 0, icon: 'circle', itemWidth: 8, itemHeight: 8, textStyle: { color: legend, fontSize: 11 } },
    series: [
      {
        type: 'pie',
        radius: ['38%', '62%'],
        center: ['50%', '42%'],
        label: { show: false },
        itemStyle: { borderColor: text, borderWidth: 1 },
        data: names.map((name, i) => ({ name, value: counts[i] ?? 0 })),
      },
    ],
  };
}

/** Lead and non-lead investments a year, with a tooltip formatter that writes HTML. */
function leadBars(lead: string, nonLead: string, legend: string): EchartsOption {
  // One label for each position in the two data arrays below, so all three must keep the same
  // length. The bars share a stack: 2018 stands 2 + 6 = 8 high.
  const years = ['2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025'];
  return {
    color: ['#fc6a01', '#f2c14e'],
    grid: { left: 8, right: 8, top: 16, bottom: 36, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: {
      trigger: 'axis',
      confine: true,
      // ECharts types the argument as one item or a list, so both are brought to a list. The
      // returned string is written as HTML, which is why names and values pass through chartHtml
      // while the line break is added afterwards, outside it.
      formatter: (params) => {
        const list = Array.isArray(params) ? params : [params];
        return list
          .map((item) => `${chartHtml(String(item.seriesName ?? ''))}: ${chartHtml(String(item.value ?? ''))}`)
          .join('<br/>');
      },
    },
    legend: { bottom: 0, textStyle: { color: legend, fontSize: 11 } },
    xAxis: { type: 'category', data: years, axisLabel: { color: legend, fontSize: 10 } },
    yAxis: {
      type: 'value',
      axisLabel: { color: legend, fontSize: 10 },
      splitLine: { lineStyle: { color: '#e9eaeb55' } },
    },
    series: [
      { type: 'bar', name: lead, stack: 'all', data: [2, 5, 4, 14, 11, 6, 9, 7] },
      { type: 'bar', name: nonLead, stack: 'all', data: [6, 9, 12, 31, 24, 15, 19, 12] },
    ],
  };
}

export function EchartsSection() {
  const format = useFormat();
  const palette = useQvColor();
  const [round, setRound] = useState(0);
  // Exists only to cause a render: its value goes into a data attribute and not into the option,
  // so the rebuilt option has equal content.
  const [renders, setRenders] = useState(0);
  const [calls, setCalls] = useState(0);
  // ECharts takes colours as CSS strings, so the palette's values are converted first.
  const legend = ColorExt.toCss(palette.text2);
  // Replaces setOption on this one chart with a version that counts and then passes the call on.
  // Calls made before onCreated runs are not counted. The count is state, so each counted call
  // renders the section again with a new option object; if Echarts handed over every new object
  // regardless of content, this would never settle.
  const counted = (chart: ECharts) => {
    // Bound to the chart, because the saved method is later called on its own and would otherwise
    // lose its this.
    const original = chart.setOption.bind(chart);
    Object.assign(chart, {
      setOption: (...args: Parameters<typeof original>) => {
        // The wrapper outlives the render that made it, so it needs the updater form; a captured
        // count would stay at its old value.
        setCalls((n) => n + 1);
        return original(...args);
      },
    });
  };
  const names = ['DeFi', 'Infrastructure', 'Gaming', markupName, 'Layer 2', 'AI'];
  // Two sets take turns: round 0 gives the first, 1 the second, 2 the first again. Every tap on
  // Next option therefore changes the data, whereas Same option leaves it equal. Both sets need
  // one count for each of the six names.
  const counts = round % 2 === 0 ? [42, 31, 18, 9, 15, 7] : [38, 35, 12, 11, 19, 10];
  return (
    <>
      <Case caption="investment pie, 230 high; its option is built anew on every render">
        <div data-testid="echarts-pie" data-renders={renders}>
          <Echarts
            option={investmentPie(names, counts, ColorExt.toCss(palette.surface), legend)}
            height={230}
            onCreated={counted}
          />
        </div>
        <div className="kit-gallery__row" style={{ marginTop: 12 }}>
          <QvButton text="Same option" width={150} height={36} onTap={() => setRenders((n) => n + 1)} />
          <QvButton text="Next option" width={150} height={36} onTap={() => setRound((n) => n + 1)} />
        </div>
        <output className="kit-gallery__output" data-testid="echarts-calls">
          Options handed over: {calls}
        </output>
      </Case>
      <Case caption="lead and non-lead investments, 300 high">
        <Echarts option={leadBars(format.s.lt_count, format.s.flt_count, legend)} height={300} />
      </Case>
    </>
  );
}
