/*
 * Checks how many ecosystem chips the widget draws on one line, how the arrow opens and closes the
 * rest, and which item a tap hands over. A fixed text measurer and a stubbed box width make the
 * fitting plain arithmetic. Both are global to the run, so the hooks put them back after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { ProjectTagPojo } from '@/models/project/ProjectTagPojo';
import { stubBoxWidth } from '@/test/boxWidth';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { DetailStWidget } from './DetailStWidget';

// Every character 6 wide: "Ecosystem(n):" is 13 × 6 = 78, and "# Net0a" 7 × 6 + 16 = 58 per chip.
const measurer: TextMeasurer = (text) => ({ width: text.length * 6, height: 16 });
/**
 * Ids and names follow the index, from "Net0a" on, so up to ten names have equal length and equal
 * chip width.
 */
const chains = (count: number) =>
  Array.from({ length: count }, (_, i) => ProjectTagPojo.fromJson({ id: i, name: `Net${i}a` }));

let stage: KitStage;
let previous: TextMeasurer;
/**
 * Starts as a no-op, so the cleanup can call it even when no width was stubbed.
 */
let restoreWidth = () => {};

beforeEach(async () => {
  stage = await kitStage();
  previous = setTextMeasurer(measurer);
});

afterEach(() => {
  setTextMeasurer(previous);
  restoreWidth();
});

/**
 * The arrow is a button too, but it alone carries `aria-expanded`, so chips are the buttons
 * without it.
 */
const chips = () => screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-expanded') === null);

describe('DetailStWidget', () => {
  it('puts three short ecosystems on one wide line, without an arrow', () => {
    restoreWidth = stubBoxWidth(390);
    stage.show(<DetailStWidget items={chains(3)} onTap={() => {}} />);
    expect([chips().length, screen.queryByRole('button', { expanded: false })]).toEqual([3, null]);
  });

  it('drops the last chip that still fitted, and the arrow opens and closes the rest', () => {
    // 360 inside the padding: 86 + 58 + 8 + 58 + 8 + 58 + 8 + 58 = 342, the fifth would reach 408.
    restoreWidth = stubBoxWidth(390);
    // Four of the six chips fit by width, yet three are drawn: the last fitting one gives way to
    // the arrow.
    stage.show(<DetailStWidget items={chains(6)} onTap={() => {}} />);
    expect(screen.getByText('Ecosystem(6):')).toBeTruthy();
    expect(chips()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'View All', expanded: false }));
    expect(chips()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Hide', expanded: true }));
    expect(chips()).toHaveLength(3);
  });

  it('fits the chips to the window in its first drawing, before the box is measured', () => {
    // An observer that has not reported yet: the row is drawn once, and the box not laid out for it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    // Mocking `innerWidth` fires no event, so the resize is sent by hand before the widget is
    // drawn.
    window.dispatchEvent(new Event('resize'));
    try {
      stage.show(<DetailStWidget items={chains(6)} onTap={() => {}} />);
      expect(chips()).toHaveLength(3);
      expect(screen.getByRole('button', { name: 'View All', expanded: false })).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the silent observer or the mocked
      // width to later tests.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('hands the tapped ecosystem over', () => {
    restoreWidth = stubBoxWidth(390);
    const onTap = vi.fn();
    const items = chains(2);
    stage.show(<DetailStWidget items={items} onTap={onTap} />);
    // The chip is drawn without its "# " mark, so its accessible name is the bare "Net1a".
    fireEvent.click(screen.getByRole('button', { name: 'Net1a' }));
    expect(onTap).toHaveBeenCalledWith(items[1]);
  });
});
