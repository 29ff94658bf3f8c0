/*
 * Checks the chart options as plain objects, without drawing a chart. Covered are the split of
 * each bar into non-lead and lead parts, the total at its end, the colours per mode and the text
 * of the pie's tooltip. Formatters are called directly with the one field they read.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { loadChartEngine } from '@/kit/chart/loadChartEngine';
import { LcChartResponse } from '@/models/org/LcChartResponse';
import { SeriesPojo } from '@/models/org/SeriesPojo';

import { lcChartData, orgLcOption, orgPieOption } from './orgChartOptions';

beforeAll(() => loadChartEngine(), 30_000);

/**
 * Each row is a pair of all investments and the lead ones among them, so [8, 2] stands for 6
 * non-lead and 2 lead.
 */
const chart = (rows: [number, number][]) =>
  new LcChartResponse({
    series: rows.map(([value, valuelt], index) => SeriesPojo.fromJson({ name: `row ${index}`, value, valuelt })),
    xAxis: rows.map((_, index) => `<$${index}M`),
  });

type LabelFormatter = (params: { dataIndex: number }) => string;

describe('the organisation charts', () => {
  it.each([
    ['lead and non-lead', [[10, 4]], [6], [4], ['10']],
    ['every investment a lead', [[5, 5]], [0], [5], ['5']],
    [
      'several rows',
      [
        [3, 0],
        [8, 2],
      ],
      [3, 6],
      [0, 2],
      ['3', '8'],
    ],
  ] as const)('stacks %s with the row total at the end', (_case, rows, data, data1, totals) => {
    // The table is `as const`, so its rows are readonly; copying each pair gives the mutable
    // tuples `chart` accepts.
    const response = chart(rows.map(([v, l]) => [v, l]));
    expect(lcChartData(response)).toEqual({ data, data1 });
    const option = orgLcOption(response, { nonLead: 'Non-Lead', lead: 'Lead' }, false);
    const series = option.series as { data: number[]; label: { formatter?: LabelFormatter } }[];
    expect([series[0]!.data, series[1]!.data]).toEqual([data, data1]);
    // The label belongs to the second series, which ends the stacked bar. It adds both parts
    // again: for [8, 2] that is 6 + 2, shown as "8".
    const label = series[1]!.label.formatter!;
    expect(rows.map((_, dataIndex) => label({ dataIndex }))).toEqual(totals);
  });

  it.each([
    [false, 'white', '#262626', '#767d86'],
    [true, '#121212', '#E0E0E0', '#AAB2BB'],
  ])('colours the bars for dark %s', (dark, background, text, axis) => {
    const option = orgLcOption(chart([[1, 0]]), { nonLead: 'a', lead: 'b' }, dark);
    expect(option.backgroundColor).toBe(background);
    expect((option.legend as { textStyle: { color: string } }).textStyle.color).toBe(text);
    expect((option.yAxis as { axisLabel: { color: string } }).axisLabel.color).toBe(axis);
    // The pie takes its background from the same colours, so it is checked along with the bars.
    expect(orgPieOption([], dark).backgroundColor).toBe(background);
  });

  it('shows a track name holding quotes, a backslash and markup as text in the tooltip', () => {
    const name = 'Dan "the" \\ <img src=x onerror=alert(1)>';
    const option = orgPieOption([{ name, value: 3 }], false);
    const formatter = (option.tooltip as { formatter: (params: { name: string }) => string }).formatter;
    const tip = document.createElement('div');
    // Parsing the result as HTML shows what the tooltip would display: an unescaped name would
    // create an `img` element and lose that part of its text.
    tip.innerHTML = formatter({ name });
    expect([tip.textContent, tip.querySelector('img')]).toEqual([name, null]);
    // The slice keeps the raw name, since escaping belongs to the tooltip alone; an escaped name
    // here would show its entities in the legend.
    expect((option.series as { data: unknown[] }[])[0]!.data).toEqual([{ name, value: 3 }]);
  });
});
