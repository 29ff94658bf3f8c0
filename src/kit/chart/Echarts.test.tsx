/*
 * Checks when the chart component hands an option to the chart library, and how two options are
 * compared. The engine module is replaced by a fake that keeps the charts made and the options
 * each was given, so the tests count hand-overs instead of looking at a drawing. Charts are made
 * asynchronously, so each component test waits for chartsMade before it asks for the chart. The
 * comparison is also tested alone, since it decides whether a rebuilt option is handed over again.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { chartsMade, fakeChart, fakeCharts, resetFakeCharts } from '@/test/fakeChartEngine';

import { Echarts } from './Echarts';
import type { EchartsOption } from './EchartsOption';
import { sameOption } from './sameOption';

// Vitest hoists this call above the imports, so the component gets the fake engine even though it
// is imported further up.
vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'));

/** The organisation page's pie as it builds it, anew on every render. */
const pie = (names: string[]): EchartsOption => ({
  tooltip: { trigger: 'item', formatter: '{b}: {d}%' },
  series: [{ type: 'pie', radius: ['40%', '70%'], data: names.map((name, i) => ({ name, value: i + 1 })) }],
});

beforeEach(() => resetFakeCharts());

describe('Echarts', () => {
  it('hands over an option once, again only when it says something else, and always replacing', async () => {
    // What the chart had been given when it was announced.
    const created = vi.fn(() => fakeCharts[0]?.options.length);
    const view = render(<Echarts option={pie(['Seed', 'Series A'])} height={230} onCreated={created} />);
    await chartsMade();
    const chart = fakeChart();
    // The callback returned the number of options at the time it ran; 0 shows that it came before
    // the first hand-over.
    expect(created.mock.results[0]?.value).toBe(0);
    expect(chart.options).toEqual([{ option: pie(['Seed', 'Series A']), notMerge: true }]);
    expect(chart.element.style.height).toBe('230px');

    // This option is a new object with equal content, so the count below stays at 1; only the
    // renamed series in the next rerender adds a second.
    view.rerender(<Echarts option={pie(['Seed', 'Series A'])} height={230} />);
    expect(chart.options).toHaveLength(1);
    view.rerender(<Echarts option={pie(['Seed', 'Series B'])} height={230} />);
    expect(chart.options.map((o) => o.notMerge)).toEqual([true, true]);
    expect(chart.last).toEqual(pie(['Seed', 'Series B']));
    expect(created).toHaveBeenCalledOnce();
  });

  it('starts with the newest option when it changed before the library loaded', async () => {
    const view = render(<Echarts option={pie(['Seed'])} />);
    // Rerendered before anything is awaited, so the chart does not exist yet; the first option
    // must never reach it.
    view.rerender(<Echarts option={pie(['Strategic'])} />);
    await chartsMade();
    expect(fakeChart().options).toEqual([{ option: pie(['Strategic']), notMerge: true }]);
  });

  it('keeps going after an option that fails, and disposes the chart when it goes', async () => {
    const view = render(<Echarts option={pie(['Seed'])} />);
    await chartsMade();
    const chart = fakeChart();
    // The failure is switched on for a single rerender. Of the four renders the middle two carry
    // equal options, and the list ends with three entries.
    chart.failing = true;
    view.rerender(<Echarts option={pie(['Broken'])} />);
    chart.failing = false;
    view.rerender(<Echarts option={pie(['Broken'])} />);
    view.rerender(<Echarts option={pie(['Seed', 'Angel'])} />);
    expect(chart.options).toHaveLength(3);
    view.unmount();
    expect(chart.disposed).toBe(true);
  });
});

describe('sameOption', () => {
  // Shared by two of the cases below, because functions are compared by identity and not by their
  // source.
  const formatter = (value: number) => `${value}%`;
  // A formatter written inline is a new function on each render, so it makes an option count as
  // changed even with the same body. A key holding undefined still counts as a key, and NaN equals
  // itself here, unlike with ===.
  it.each([
    ['equal nested content', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['the same function', { formatter }, { formatter }, true],
    ['NaN and NaN', { v: Number.NaN }, { v: Number.NaN }, true],
    ['another value deep inside', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['equal but other functions', { formatter }, { formatter: (value: number) => `${value}%` }, false],
    ['a list and an object', { a: [] }, { a: {} }, false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameOption(a, b)).toBe(same);
  });
});
