/*
 * Checks a list on both sides of the row count at which windowing starts. The bound is asked of
 * `drawsWindow` alone; `draw` then renders rows and reads their ids back from the page, so its
 * result shows which rows were drawn and in which order. Element geometry is faked on the
 * prototypes before each test and put back after it, and the placement test swaps that for
 * rectangles of its own.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QvWindowedRows } from './QvWindowedRows';
import { drawsWindow, offsetInScroller, windowedRowsFrom } from './windowedRows';

// jsdom lays nothing out: every element measures as one 44 px row.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 390, 44));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/**
 * No `ion-content` surrounds the rows here, so the scroller stays null and the window's height
 * decides how much of a long list is drawn.
 */
function draw(count: number) {
  const { container } = render(
    <QvWindowedRows
      rows={rowsOf(count)}
      rowKey={(row) => row.id}
      rowHeight={44}
      gap={24}
      className="rows"
      renderRow={(row, index) => <p role="listitem" data-cid={row.id}>{`${index + 1}`}</p>}
    />,
  );
  return [...container.querySelectorAll('[role="listitem"]')].map((row) => Number(row.getAttribute('data-cid')));
}

describe('windowed rows', () => {
  it.each([
    [0, false],
    [windowedRowsFrom, false],
    [windowedRowsFrom + 1, true],
    [2000, true],
  ])('a list of %i rows draws only those near the screen: %s', (count, windowed) => {
    expect(drawsWindow(count)).toBe(windowed);
  });

  it('draws a list up to the bound whole, in its order', () => {
    expect(draw(windowedRowsFrom)).toEqual(rowsOf(windowedRowsFrom).map((row) => row.id));
  });

  it('draws a long list from its top, a screen and a few rows more, in a box as tall as every row', () => {
    const drawn = draw(2000);
    expect(drawn[0]).toBe(1);
    expect(drawn).toEqual(drawn.map((_, index) => index + 1));
    // jsdom's 768 px window holds 12 rows of 44 px with their 24 px gaps.
    expect(drawn.length).toBeGreaterThanOrEqual(12);
    // 768 / 68 is a little over 11, so 12 rows show, and the overscan of 6 below them makes about
    // 18.
    expect(drawn.length).toBeLessThan(30);
    const box = document.querySelector<HTMLElement>('.qv-windowed-rows');
    // A gap lies between two rows and not after the last, hence 1999 of them: 88000 + 47976 =
    // 135976 px.
    expect(box?.style.height).toBe(`${2000 * 44 + 1999 * 24}px`);
  });

  it('places a list in its scroller by what lies above it, however far the scroller has scrolled', () => {
    vi.restoreAllMocks();
    const scroller = document.createElement('div');
    const list = document.createElement('div');
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 390, 700));
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -180.4, 390, 5000));
    scroller.scrollTop = 600;
    // jsdom keeps no scroll offset of an element that does not scroll.
    Object.defineProperty(scroller, 'scrollTop', { value: 600 });
    // -180.4 - 100 + 600 = 319.6, which rounds to 320.
    expect(offsetInScroller(list, scroller)).toBe(320);
  });
});
