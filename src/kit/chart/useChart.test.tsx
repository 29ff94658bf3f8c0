/*
 * Runs the same four checks on each chart component in the table: how often an option is handed to
 * the library, which font stack goes with it, and what data-chart-state says along the way. A
 * parent's renders are imitated by building the props anew, while a fake engine records the
 * options and lets a test decide when drawing finishes. Each test shows its chart on a new stage
 * and awaits chartsMade before it looks at what was handed over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { chartsMade, FakeChart, fakeChart, optionAt, resetFakeCharts } from '@/test/fakeChartEngine';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { Echarts } from './Echarts';
import { QvPieChart } from './pie/QvPieChart';
import { QvCharts } from './QvCharts';
import { QvChartsPojo } from './QvChartsPojo';
import { QvChartToolTips } from './QvChartToolTips';

vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'));

const day = 86_400_000;
/**
 * Midnight UTC on 1, 2 and 3 January 2025; the event in the table sits on the middle one.
 */
const times = [0, 1, 2].map((i) => Date.UTC(2025, 0, 1) + i * day);

/** Each chart of the kit, drawn from values built anew at every call, as a parent's render builds them. */
const charts: [string, (value: number) => ReactElement][] = [
  [
    'QvCharts',
    (value) => (
      <QvCharts
        data={[new QvChartsPojo(0xfffc6a01, [100, value, 98], 'BTC', times)]}
        eventMap={new Map([[times[1] ?? 0, 'Mainnet']])}
        getHeight={QvChartToolTips.getHeight}
        dateFormat={() => 'dd, MMM'}
        toolTips={(rows) => <QvChartToolTips rows={rows} />}
      />
    ),
  ],
  [
    'QvPieChart',
    (value) => (
      <QvPieChart
        data={[
          { value: 40, color: 0xfffc6a01 },
          { value, color: 0xff3b82f6 },
        ]}
      />
    ),
  ],
  [
    'Echarts',
    (value) => (
      <Echarts option={{ series: [{ type: 'bar', data: [3, value], label: { formatter: '{c}' } }] }} height={200} />
    ),
  ],
];

// The app's real stylesheet of font stacks, so the test reads what the browser would.
const appCss = readFileSync(join(import.meta.dirname, '..', '..', 'foundation', 'theme', 'app.css'), 'utf8');
let sheet: HTMLStyleElement;
let stage: KitStage;

// Has to come before the first render: the font is read from a computed CSS variable, and with the
// variable unset the option goes out without a font.
beforeAll(() => {
  sheet = document.createElement('style');
  sheet.textContent = appCss;
  document.head.append(sheet);
});

afterAll(() => sheet.remove());

beforeEach(async () => {
  resetFakeCharts();
  stage = await kitStage();
});

const family = () => optionAt(fakeChart().last, 'textStyle', 'fontFamily');

describe.each(charts)('%s', (_name, chart) => {
  it('hands over an equal option built anew once, and a changed one again', async () => {
    const view = stage.show(chart(104));
    await chartsMade();
    view.rerender(chart(104));
    view.rerender(chart(104));
    // Equality is by content, but sameOption compares functions by identity, so a closure built in
    // each render and put into the option would count as a change.
    expect(fakeChart().options).toHaveLength(1);
    view.rerender(chart(110));
    expect(fakeChart().options).toHaveLength(2);
  });

  it("draws its texts in the app's font stack, and in the new language's when the language changes", async () => {
    const view = stage.show(chart(104));
    await chartsMade();
    expect(family()).toMatch(/^Roboto,/);
    await act(() => stage.language.setLanguage(LanguageType.ja));
    expect(family()).toMatch(/^"Noto Sans CJK JP",/);
    // The font stack is compared along with the option, so the language change alone causes this
    // second hand-over; the equal render below adds none.
    expect(fakeChart().options).toHaveLength(2);
    view.rerender(chart(104));
    expect(fakeChart().options).toHaveLength(2);
  });

  it('tells on its element when it has finished drawing', async () => {
    const view = stage.show(chart(104));
    const element = () => view.container.querySelector<HTMLElement>('[data-chart-state]');
    expect(element()?.dataset.chartState).toBe('loading');
    await chartsMade();
    expect(element()?.dataset.chartState).toBe('drawing');
    fakeChart().emit('finished', undefined);
    expect(element()?.dataset.chartState).toBe('finished');
    // Only a changed option sets the state back; with 104 again it would stay finished.
    view.rerender(chart(110));
    expect(element()?.dataset.chartState).toBe('drawing');
  });

  it('is finished at once when the library draws within the hand-over', async () => {
    // The state has to turn to drawing before setOption is called: set afterwards, it would
    // overwrite the finished reported within that call.
    FakeChart.drawsAtOnce = true;
    const view = stage.show(chart(104));
    await chartsMade();
    expect(view.container.querySelector<HTMLElement>('[data-chart-state]')?.dataset.chartState).toBe('finished');
  });
});
