/*
 * Checks the donut at two levels: the option built from a list of sections, and the actions the
 * mounted component dispatches as the touch moves, lifts or meets a new list. A fake engine stands
 * in for the chart library, so the tests emit its events by hand and read back the options and
 * actions recorded. A mounted test has to await chartsMade first, because the chart comes only
 * after the engine's promise resolves.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { chartsMade, fakeChart, optionAt, resetFakeCharts } from '@/test/fakeChartEngine';

import { pieOption, QvPieChart } from './QvPieChart';
import type { QvPiePojo } from './QvPiePojo';

vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'));

/**
 * The zero section keeps its slot, so index 2 is 25.5 and index 3 is 34.5. Colours are ARGB:
 * 0xfffc6a01 comes out as '#fc6a01'.
 */
const allocation: QvPiePojo[] = [
  { value: 40, color: 0xfffc6a01 },
  { value: 0, color: 0xff08b775 },
  { value: 25.5, color: 0xff3b82f6 },
  { value: 34.5, color: 0xff9b72aa },
];

beforeEach(() => resetFakeCharts());

describe('pieOption', () => {
  it('draws a ring from 50 to 75 from three o’clock, clockwise, without labels, the touched section 10 wider', () => {
    expect(pieOption(allocation)).toMatchObject({
      animationDurationUpdate: 150,
      animationEasingUpdate: 'linear',
      series: [
        {
          type: 'pie',
          radius: [50, 75],
          startAngle: 0,
          clockwise: true,
          stillShowZeroSum: false,
          showEmptyCircle: false,
          label: { show: false },
          itemStyle: { borderWidth: 0 },
          emphasis: { scale: true, scaleSize: 10 },
          stateAnimation: { duration: 150, easing: 'linear' },
          data: [
            { value: 40, itemStyle: { color: '#fc6a01' }, emphasis: { itemStyle: { color: '#fc6a01' } } },
            { value: 0, itemStyle: { color: '#08b775' }, emphasis: { itemStyle: { color: '#08b775' } } },
            { value: 25.5, itemStyle: { color: '#3b82f6' }, emphasis: { itemStyle: { color: '#3b82f6' } } },
            { value: 34.5, itemStyle: { color: '#9b72aa' }, emphasis: { itemStyle: { color: '#9b72aa' } } },
          ],
        },
      ],
    });
    expect(optionAt(pieOption([]), 'series', 0, 'data')).toEqual([]);
  });
});

describe('QvPieChart', () => {
  it('grows the touched section while the finger stays and shrinks it back on lift', async () => {
    const view = render(<QvPieChart data={allocation} />);
    await chartsMade();
    const chart = fakeChart();
    const root = view.container.querySelector<HTMLElement>('.qv-pie-chart');
    // Making the chart already dispatched a downplay with the index at -1; emptying the record
    // leaves only what the touch causes.
    chart.actions.length = 0;

    chart.emit('mouseover', { seriesIndex: 0, dataIndex: 2 });
    expect(root?.dataset.touchedIndex).toBe('2');
    expect(chart.actions).toEqual([
      { type: 'downplay', seriesIndex: 0 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 2 },
    ]);

    chart.emit('mouseout', { seriesIndex: 0, dataIndex: 2 });
    chart.emit('mouseover', { seriesIndex: 0, dataIndex: 3 });
    expect(root?.dataset.touchedIndex).toBe('3');
    chart.actions.length = 0;
    // The lift arrives through the element's own pointer handler, not a chart event, and -1
    // dispatches no highlight.
    fireEvent.pointerUp(root!);
    expect(root?.dataset.touchedIndex).toBe('-1');
    expect(chart.actions).toEqual([{ type: 'downplay', seriesIndex: 0 }]);
  });

  it('keeps the touched index when the list changes and grows what stands there', async () => {
    const view = render(<QvPieChart data={allocation} />);
    await chartsMade();
    const chart = fakeChart();
    chart.emit('mouseover', { dataIndex: 0 });
    chart.actions.length = 0;
    // The slice moves 25.5 to index 0, where 40 stood. The new option replaces the old one whole,
    // so the highlight has to be dispatched again after it.
    view.rerender(<QvPieChart data={allocation.slice(2)} />);
    expect(chart.options).toHaveLength(2);
    expect(chart.actions).toEqual([
      { type: 'downplay', seriesIndex: 0 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 0 },
    ]);
  });
});
