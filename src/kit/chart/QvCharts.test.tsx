/*
 * Renders the time chart on a test stage with a fake chart engine in place of the real one, then
 * checks two outputs: the options handed to the engine and the tooltip box in the DOM. Most tests
 * start from draw, which waits for the fake chart before anything reads it. Touches are fired as
 * pointer events on the chart's box, while the trackball's time is emitted by hand on the fake
 * chart. The order of the two matters, since the box has no rows until a time is reported.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { setTextMeasurer } from '@/kit/measure/measureText';
import { chartsMade, fakeChart, formatterAt, optionAt, resetFakeCharts } from '@/test/fakeChartEngine';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvCharts, type QvChartsProps } from './QvCharts';
import { QvChartsPojo } from './QvChartsPojo';
import { QvChartToolTips } from './QvChartToolTips';

// Vitest lifts this call above the imports, so QvCharts already gets the fake engine although its
// import is written first.
vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'));

const day = 86_400_000;
/**
 * Midnight of 1 January in the machine's own time zone, months counting from 0; the label test
 * expects it as "01, Jan" and "00:00".
 */
const t0 = new Date(2025, 0, 1).getTime();
const times = Array.from({ length: 5 }, (_, i) => t0 + i * day);
const orange = 0xfffc6a01;
const blue = 0xff3b82f6;

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  resetFakeCharts();
  // Each text measures 15 high, so box heights follow from the row count and events alone.
  setTextMeasurer(() => ({ width: 0, height: 15 }));
  // The width that a touch records. A box 150 wide then stands at most at 360 - 150 = 210 from the
  // left.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

// The measurer and the getter on the shared prototype outlive a test, so both are undone before
// the next one.
afterEach(() => {
  setTextMeasurer(null);
  vi.restoreAllMocks();
});

/**
 * Each call builds new series and maps, as a parent's render would. The events are out of time
 * order on purpose, and the one at t0 falls on the first point. Overrides are spread last, so they
 * win.
 */
function props(over: Partial<QvChartsProps> = {}): QvChartsProps {
  return {
    data: [
      new QvChartsPojo(orange, [100, 104, 98, 110, 120], 'BTC', times),
      new QvChartsPojo(blue, [1.5, 1.6, 1.4, 1.9, 2.1], 'ETH', times, {
        area: false,
        axes: { name: 'overlay', opposedPosition: true, visible: false },
      }),
    ],
    volumeMap: new Map([[t0 + day, 2_500_000]]),
    eventMap: new Map([
      [t0 + 2 * day, 'Mainnet'],
      [t0, 'Listing'],
    ]),
    getHeight: QvChartToolTips.getHeight,
    dateFormat: () => 'dd, MMM',
    toolTips: (rows) => <QvChartToolTips rows={rows} />,
    ...over,
  };
}

/**
 * The engine arrives asynchronously, so the fake chart can be fetched only after chartsMade. The
 * option is returned as a function because a redraw replaces the last one.
 */
async function draw(over: Partial<QvChartsProps> = {}) {
  const view = stage.show(<QvCharts {...props(over)} />);
  await chartsMade();
  const chart = fakeChart();
  const box = view.container.querySelector<HTMLElement>('.qv-charts__box');
  if (!box) throw new Error('no chart box');
  return { view, chart, box, option: () => chart.last };
}
/**
 * Null while no finger is down, since the overlay then renders nothing.
 */
const tips = (box: HTMLElement) => box.querySelector<HTMLElement>('.qv-charts__tips');

describe('QvCharts', () => {
  it('draws an area and a line per series, in order, the overlay against its own axis, markers on the main series', async () => {
    const { chart, option } = await draw();
    expect(chart.options.map((o) => o.notMerge)).toEqual([true]);
    const line = (name: string, yAxisIndex: number) => ({ type: 'line', name, yAxisIndex, animation: false });
    // Only the listed keys are compared, but array lengths must match: BTC gives an area and a
    // line, ETH with its area off gives a line alone.
    expect(option()).toMatchObject({
      animation: false,
      series: [
        { ...line('BTC', 0), symbol: 'none', areaStyle: {} },
        { ...line('BTC', 0), showSymbol: false, lineStyle: { color: '#fc6a01', width: 2 } },
        { ...line('ETH', 1), showSymbol: false, lineStyle: { color: '#3b82f6', width: 2 } },
      ],
      yAxis: [
        { position: 'left', show: true, min: undefined, scale: true },
        { position: 'right', show: false, min: undefined, scale: true },
      ],
    });
    expect(optionAt(option(), 'series', 1, 'data', 1)).toEqual([t0 + day, 104]);
    // The top alpha is 102 of 255, which is 0.40.
    expect(optionAt(option(), 'series', 0, 'areaStyle', 'color', 'colorStops')).toEqual([
      { offset: 0, color: 'rgba(252, 106, 1, 0.40)' },
      { offset: 1, color: 'rgba(252, 106, 1, 0.00)' },
    ]);
    // Of the two events only the one on day 2 gets a marker, at that day's value 98; t0 is the
    // series' first time, and markers must lie strictly inside.
    expect(optionAt(option(), 'series', 1, 'markPoint')).toMatchObject({
      symbol: 'image:///assets/images/ic_position_light.png',
      symbolSize: 20,
      symbolOffset: [0, '-50%'],
      data: [{ coord: [t0 + 2 * day, 98] }],
    });
    expect(optionAt(option(), 'series', 2, 'markPoint')).toBeUndefined();
  });

  it('keeps the point fill it started with when the theme changes, while the labels follow the theme', async () => {
    const { chart, option } = await draw({ minimum: 0, opposedPosition: true });
    const fill = () => optionAt(option(), 'series', 1, 'itemStyle', 'color');
    const xLabel = () => optionAt(option(), 'xAxis', 'axisLabel', 'color');
    expect([fill(), xLabel()]).toEqual(['#ffffff', '#767d86']);
    expect(optionAt(option(), 'yAxis', 0)).toMatchObject({ position: 'right', min: 0, scale: false });
    act(() => stage.theme.setMode('dark'));
    // The new label colour makes the option differ, hence a second one, while the fill was taken
    // once at the first render.
    expect([fill(), xLabel(), chart.options.length]).toEqual(['#ffffff', '#aab2bb', 2]);
  });

  it('writes the x labels with the pattern asked at every render, in the UI language', async () => {
    let pattern = 'dd, MMM';
    const { view, option } = await draw({ dateFormat: () => pattern });
    // Looks the formatter up again at each call, because a new pattern or language puts a new one
    // into the option.
    const label = () => formatterAt(option(), 'xAxis', 'axisLabel', 'formatter')(t0);
    expect(label()).toBe('01, Jan');
    pattern = 'HH:00';
    view.rerender(<QvCharts {...props({ dateFormat: () => pattern })} />);
    expect(label()).toBe('00:00');
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    // The value labels take no language, so the short form stays the same in Chinese.
    expect(formatterAt(option(), 'yAxis', 0, 'axisLabel', 'formatter')(3500)).toBe('3.5K');
    expect(label()).toBe('00:00');
  });

  it('shows the box on touch, empty until the trackball reports, then the rows, and hides it on lift', async () => {
    const { chart, box } = await draw();
    fireEvent.pointerDown(box, { clientX: 40, clientY: 150 });
    // The touch sets the time to 0, where no series has a value, so there are no rows and no time
    // text.
    expect(tips(box)?.querySelectorAll('.qv-chart-tips__row')).toHaveLength(0);
    expect(tips(box)?.querySelector('.qv-chart-tips__time')?.textContent).toBe('');

    // Values are found by their exact millisecond, so the fraction must be dropped: rounded up, t0
    // + day + 1 would match no point.
    chart.emit('updateAxisPointer', { axesInfo: [{ axisDim: 'x', axisIndex: 0, value: t0 + day + 0.6 }] });
    const names = () => [...(tips(box)?.querySelectorAll('.qv-chart-tips__name') ?? [])].map((e) => e.textContent);
    expect(names()).toEqual(['BTC', 'ETH']);
    expect(tips(box)?.textContent).toContain('$104');
    expect(tips(box)?.textContent).toContain('Volume:\n$2,500,000');
    // 35 and two rows of 25 above the touch point less 50, not above 0.
    expect([tips(box)?.style.left, tips(box)?.style.top, tips(box)?.style.width]).toEqual(['40px', '15px', '150px']);

    fireEvent.pointerMove(box, { clientX: 300, clientY: 40 });
    // 300 + 150 passes the width of 360, so the box is flush right at 210; 40 - 50 - 85 is
    // negative, so the top stops at 0.
    expect([tips(box)?.style.left, tips(box)?.style.top]).toEqual(['210px', '0px']);
    // A move changes the offset only; the reported time is kept, and the rows with it.
    expect(names()).toEqual(['BTC', 'ETH']);

    fireEvent.pointerUp(box);
    expect(tips(box)).toBeNull();
    expect(chart.actions).toEqual([{ type: 'hideTip' }, { type: 'updateAxisPointer', currTrigger: 'leave' }]);
    // Touches redraw the box only, never the chart.
    expect(chart.options).toHaveLength(1);
  });

  it('draws empty axes for no series, and on touch an empty box', async () => {
    const { chart, box, option } = await draw({ data: [] });
    expect(optionAt(option(), 'series')).toEqual([]);
    fireEvent.pointerDown(box, { clientX: 10, clientY: 120 });
    chart.emit('updateAxisPointer', { axesInfo: [{ axisDim: 'x', value: t0 }] });
    expect(tips(box)?.querySelectorAll('.qv-chart-tips__row')).toHaveLength(0);
    // With no rows the estimated height is the bare 35, so the top is 120 - 50 - 35 = 35.
    expect(tips(box)?.style.top).toBe('35px');
  });

  it('stops listening to the trackball and disposes the chart when it goes', async () => {
    const { view, chart } = await draw();
    // Without this check, the count of 0 after unmounting would also pass if nothing had ever
    // listened.
    expect(chart.listeners('updateAxisPointer')).toBe(1);
    view.unmount();
    expect([chart.listeners('updateAxisPointer'), chart.disposed]).toEqual([0, true]);
  });
});
