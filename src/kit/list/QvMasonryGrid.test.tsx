/*
 * Checks which column each cell lands in, using faked heights. Cells carry their height in
 * `data-h`, the faked `getBoundingClientRect` reports it to the grid's layout effect, and the
 * render that follows places them, so `columns` reads the settled result.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QvMasonryGrid, type MasonryCell } from './QvMasonryGrid';

// jsdom lays nothing out: a cell's height is what its content declares.
beforeEach(() => {
  // A plain function, not an arrow, because the mock needs the measured element as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = Number(this.querySelector<HTMLElement>('[data-h]')?.dataset['h'] ?? 0);
    return new DOMRect(0, 0, 100, height);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `from` continues the numbering, so cells added later get keys of their own.
 */
const cells = (heights: readonly number[], from = 0): MasonryCell[] =>
  heights.map((height, index) => ({ key: `c${from + index}`, node: <p data-h={height}>{`c${from + index}`}</p> }));

/** The cells' texts per column, top to bottom. */
const columns = (container: HTMLElement) =>
  [...container.querySelectorAll('.qv-masonry__column')].map((column) =>
    [...column.querySelectorAll('p')].map((cell) => cell.textContent),
  );

describe('QvMasonryGrid', () => {
  it('puts each cell in turn into the shorter column, counting the spacing', () => {
    const { container } = render(<QvMasonryGrid cells={cells([100, 50, 50, 80, 20])} />);
    // 100 | 50, then 116 against 66 and 132: the third and fifth go right, the fourth left.
    expect(columns(container)).toEqual([
      ['c0', 'c3'],
      ['c1', 'c2', 'c4'],
    ]);
    // The measuring box goes away once no cell is waiting.
    expect(container.querySelector('.qv-masonry__measure')).toBeNull();
  });

  it('keeps the cells shown where they are when more arrive, and places the new ones after them', () => {
    const first = cells([100, 50]);
    const { container, rerender } = render(<QvMasonryGrid cells={first} />);
    // The totals stand at 116 and 66: c2 and c3 go right, making 92 and then 118, so c4 goes left.
    rerender(<QvMasonryGrid cells={[...first, ...cells([10, 10, 10], 2)]} />);
    expect(columns(container)).toEqual([
      ['c0', 'c4'],
      ['c1', 'c2', 'c3'],
    ]);
  });

  it('measures every cell again when the measure key changes', () => {
    const { container, rerender } = render(<QvMasonryGrid cells={cells([100, 50, 50])} measureKey="en" />);
    expect(columns(container)).toEqual([['c0'], ['c1', 'c2']]);
    // The cell keys are the same, so only the new measure key stops the stored 100 from being
    // used. With c0 at 10 the totals are 26 and 66, and c2 moves left.
    rerender(<QvMasonryGrid cells={cells([10, 50, 50])} measureKey="zh" />);
    expect(columns(container)).toEqual([['c0', 'c2'], ['c1']]);
  });
});
