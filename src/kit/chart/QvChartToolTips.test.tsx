/*
 * Checks the chart tooltip in two parts: the height estimated for a set of rows, and the content
 * drawn for them. The estimate depends on measured text, so a mock measurer with simple arithmetic
 * is installed before each test and taken out afterwards, which makes the heights exact. The drawn
 * part runs on a kit stage, whose language is switched to see the header's time format change.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { kitStage, type KitStage } from '@/test/kitFixture';

import type { QvChartsToolTipsPojo } from './QvChartsToolTipsPojo';
import { QvChartToolTips } from './QvChartToolTips';

// 15 a line, one line per 20 characters, at most the lines asked for; an empty text takes none.
const measurer = vi.fn<TextMeasurer>((text, _style, _language, options) => {
  // The 95 characters of the long event would need 5 lines and are held to 3, so 45 high; an empty
  // text gives 0 lines and a height of 0.
  const lines = Math.min(Math.ceil(text.length / 20), options?.maxLine ?? 1);
  return { width: Math.min(text.length * 7, options?.width ?? Infinity), height: lines * 15 };
});

/**
 * Months count from 0, so 2 is March. The date is built in local time, so the expected texts hold
 * in whatever time zone the tests run.
 */
const time = new Date(2025, 2, 14, 9, 30).getTime();
const row = (over: Partial<QvChartsToolTipsPojo> = {}): QvChartsToolTipsPojo => ({
  spots: { time, value: 65_500.5 },
  name: 'BTC',
  color: 0xfffc6a01,
  volume: null,
  event: null,
  prefix: '',
  ...over,
});

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  // Clears the recorded calls but keeps the implementation, so a test sees only the measurements
  // it caused itself.
  measurer.mockClear();
  setTextMeasurer(measurer);
});

afterEach(() => {
  // The measurer is set for the whole module, so it is taken out again to keep the mock from later
  // users.
  setTextMeasurer(null);
});

describe('QvChartToolTips.getHeight', () => {
  // The figures add up as 35, plus 25 a row, plus 15 for each event line: one row with a
  // three-line event gives 35 + 25 + 45 = 105. The empty event measures 0 and still adds 15.
  it.each([
    ['no rows', [], 35],
    ['two rows without events', [row(), row({ name: 'ETH' })], 85],
    ['an event of one line', [row({ event: 'Mainnet launch' })], 75],
    ['an event held to three lines', [row({ event: 'x'.repeat(95) })], 105],
    ['an empty event still counts one line', [row({ event: '' })], 75],
    ['the volume line does not count', [row({ volume: 'Volume:\n$1,234', prefix: '$' })], 60],
  ])('estimates %s at %s', (_name, rows, height) => {
    expect(QvChartToolTips.getHeight(rows, LanguageType.english)).toBe(height);
  });

  it('lays the event out 134 wide in three lines at most, in the UI language', () => {
    QvChartToolTips.getHeight([row({ event: 'トークンのロック解除' })], LanguageType.ja);
    expect(measurer).toHaveBeenCalledWith('トークンのロック解除', { fontSize: 12, lineHeight: 1.25 }, LanguageType.ja, {
      maxLine: 3,
      width: 134,
    });
  });
});

describe('QvChartToolTips', () => {
  it('heads the rows with their time and shows each row with its value, event and volume', () => {
    const { container } = stage.show(
      <QvChartToolTips
        rows={[
          row({ event: 'Token unlock', volume: 'Volume:\n$1,234,567.89', prefix: '$' }),
          row({ name: 'ETH', color: 0xff3b82f6, spots: { time, value: 2.5 }, event: '' }),
        ]}
      />,
    );
    expect(container.querySelector('.qv-chart-tips__time')?.textContent).toBe('14, Mar 09:30');
    // Collects the texts of each row in document order, so the comparison covers their order as
    // well as which parts are present.
    const rows = [...container.querySelectorAll('.qv-chart-tips__row')].map((element) =>
      [...element.querySelectorAll('.qv-chart-tips__name, .qv-chart-tips__value, .qv-chart-tips__more')].map(
        (part) => part.textContent,
      ),
    );
    // The first value is above 3 and so compact, with its prefix in front; 2.5 stays a plain price
    // text. The second row's empty event draws no line, although the height estimate counts one
    // for it.
    expect(rows).toEqual([
      ['BTC', '$65.5K', 'Token unlock', 'Volume:\n$1,234,567.89'],
      ['ETH', '2.5'],
    ]);
  });

  it('has an empty header without rows, and writes the time the Chinese way in simplified Chinese', async () => {
    const view = stage.show(<QvChartToolTips rows={[]} />);
    expect(view.container.querySelector('.qv-chart-tips__time')?.textContent).toBe('');
    view.rerender(<QvChartToolTips rows={[row()]} />);
    // The tooltip stays mounted during the switch, so the new time format shows that it re-renders
    // on a language change.
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(screen.getByText('03-14 09:30')).toBeTruthy();
  });
});
