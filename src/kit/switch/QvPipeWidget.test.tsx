/*
 * Checks the two segmented switches: one sizes its segments from measured text, the other divides
 * a given width equally. A fake measurer replaces the real one for each test and is removed
 * afterwards, so every expected width can be worked out by hand. The same mock also records its
 * calls, which shows when text is measured and when it is not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvPipeMaxWidget } from './QvPipeMaxWidget';
import { QvPipeWidget } from './QvPipeWidget';

// Ten pixels a character: widths that a test can add up.
const measurer = vi.fn<TextMeasurer>((text) => ({ width: text.length * 10, height: 15 }));

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage({ language: LanguageType.ja });
  // The mock is shared by the whole file, so its calls are cleared before each test; otherwise the
  // checks on call counts would include earlier tests.
  measurer.mockClear();
  setTextMeasurer(measurer);
});

afterEach(() => {
  // The measurer is set outside any component and would outlive the test, so the fake is taken out
  // again.
  setTextMeasurer(null);
});

const highlight = (container: HTMLElement) => container.querySelector<HTMLElement>('.qv-pipe__highlight');
const segments = () => screen.getAllByRole('button');

describe('QvPipeWidget', () => {
  it('makes each segment its text plus 17 a side, and puts the highlight under the chosen one', () => {
    const { container } = stage.show(
      <QvPipeWidget titles={['24h', '7d', '30d', 'All']} index={2} onChanged={() => {}} />,
    );
    // Each width is 10 per character plus 34: "24h" gives 30 + 34 = 64 and "7d" gives 20 + 34 =
    // 54.
    expect(segments().map((segment) => segment.style.width)).toEqual(['64px', '54px', '64px', '64px']);
    // The highlight starts where the segments before it end: 64 + 54 = 118 for index 2.
    expect([highlight(container)?.style.left, highlight(container)?.style.width]).toEqual(['118px', '64px']);
    expect(measurer).toHaveBeenCalledWith(
      '24h',
      { fontSize: 12, fontWeight: 600, lineHeight: 1.25 },
      LanguageType.ja,
      undefined,
    );
    expect(segments().map((segment) => segment.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  it('reports every tap, the chosen segment too, and the first of equal titles', () => {
    const onChanged = vi.fn();
    stage.show(<QvPipeWidget titles={['7d', '30d', '7d']} index={0} onChanged={onChanged} />);
    fireEvent.click(segments()[0]!);
    // The third segment shares its title with the first, and the index is looked up by title, so
    // this tap reports 0 rather than 2.
    fireEvent.click(segments()[2]!);
    fireEvent.click(segments()[1]!);
    expect(onChanged.mock.calls).toEqual([[0], [0], [1]]);
  });

  it('keeps the widths it measured first when drawn again with other titles', () => {
    const view = stage.show(<QvPipeWidget titles={['24h', '7d']} index={0} onChanged={() => {}} />);
    view.rerender(<QvPipeWidget titles={['Today', 'This week']} index={1} onChanged={() => {}} />);
    // Two calls, one per title of the first render. The widths live in state that is initialised
    // once, so the second render measures nothing; "Today" would otherwise have given 50 + 34 =
    // 84.
    expect(measurer).toHaveBeenCalledTimes(2);
    expect(segments().map((segment) => segment.style.width)).toEqual(['64px', '54px']);
    // The position still follows the new index, but is added up from the kept widths: the first
    // segment's 64.
    expect(highlight(view.container)?.style.left).toBe('64px');
  });

  it('rounds 9 by default and as given', () => {
    const view = stage.show(<QvPipeWidget titles={['a']} index={0} onChanged={() => {}} />);
    const box = () => view.container.querySelector<HTMLElement>('.qv-pipe');
    expect(box()?.style.borderRadius).toBe('9px');
    // Unlike the widths, the radius is read on every render, so the new value reaches both the box
    // and the highlight.
    view.rerender(<QvPipeWidget titles={['a']} index={0} radius={14} onChanged={() => {}} />);
    expect([box()?.style.borderRadius, highlight(view.container)?.style.borderRadius]).toEqual(['14px', '14px']);
  });
});

describe('QvPipeMaxWidget', () => {
  // The highlight is `height` less 8, capped at 24: 32 gives 24, 40 would give 32 and is cut to
  // 24, and 28 gives 20. For a width of 200 with two segments, each is (200 - 8) / 2 = 96 wide, so
  // index 1 starts at 96.
  it.each([
    [200, 32, 2, 1, '24px'],
    [358, 40, 3, 2, '24px'],
    [120, 28, 2, 0, '20px'],
  ])(
    'at %s by %s with %s segments, segment %s: segments of (width - 8) / count, the highlight %s high',
    (width, height, count, index, high) => {
      const segment = (width - 8) / count;
      const titles = Array.from({ length: count }, (_, i) => `t${i}`);
      const { container } = stage.show(
        <QvPipeMaxWidget titles={titles} index={index} width={width} height={height} onChanged={() => {}} />,
      );
      const box = container.querySelector<HTMLElement>('.qv-pipe');
      // The box stays 32 high whatever `height` is passed; that value only affects the highlight.
      expect([box?.style.width, box?.style.height, box?.style.borderRadius]).toEqual([`${width}px`, '32px', '8px']);
      expect([
        highlight(container)?.style.left,
        highlight(container)?.style.width,
        highlight(container)?.style.height,
      ]).toEqual([`${index * segment}px`, `${segment}px`, high]);
      // Equal segments come from the width alone, so no text is measured.
      expect(measurer).not.toHaveBeenCalled();
    },
  );
});
