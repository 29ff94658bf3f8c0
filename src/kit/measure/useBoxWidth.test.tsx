/*
 * Checks which width `useBoxWidth` puts on screen: a measured one, or a first guess that an
 * observer's report later corrects. `Probe` prints the width as text, so a test reads what was
 * really drawn. The box measures 360 px and the guess is 390, which tells the two sources apart.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useBoxWidth } from './useBoxWidth';

/** A stand-in for the platform's observer: a test reports a size change when it wants one. */
class FakeObserver {
  static made: FakeObserver[] = [];
  /**
   * The callback is kept as `report` and called without entries, so a test's new width can come
   * only from the mocked rectangle.
   */
  constructor(readonly report: () => void) {
    FakeObserver.made.push(this);
  }
  /**
   * Does nothing, so no first report arrives by itself and the guess stays on screen until a test
   * calls `report`.
   */
  observe(): void {}
  disconnect(): void {}
}

function Probe({ first }: { first?: () => number }) {
  const [box, width] = useBoxWidth<HTMLDivElement>(first);
  return (
    <div ref={box} data-testid="box">
      {width}
    </div>
  );
}

const shown = () => screen.getByTestId('box').textContent;

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeObserver.made = [];
});

describe('useBoxWidth', () => {
  it.each([
    ['measures the box as it is drawn, without a first guess', undefined, true, '360'],
    ['draws the guess and lays nothing out, with an observer to report the box', () => 390, true, '390'],
    ['measures the box as it is drawn where there is no observer, guess or not', () => 390, false, '360'],
  ])('%s', (_case, first, observer, drawn) => {
    if (observer) vi.stubGlobal('ResizeObserver', FakeObserver);
    else vi.stubGlobal('ResizeObserver', undefined);
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 40));
    render(<Probe first={first} />);
    expect(shown()).toBe(drawn);
    // Ties the number to its source: 360 needs at least one measurement, while 390 must appear
    // with none.
    expect(rect.mock.calls.length > 0).toBe(drawn === '360');
  });

  it('puts the observer’s report on screen before its callback returns, and follows later changes', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 40));
    render(<Probe first={() => 390} />);
    // The list is emptied after each test, so its first entry belongs to this render.
    const [observer] = FakeObserver.made;
    // Outside act: the frame paints right after the callback, so nothing may be left for later.
    observer!.report();
    expect(shown()).toBe('360');
    rect.mockReturnValue(new DOMRect(0, 0, 200, 40));
    act(() => observer!.report());
    expect(shown()).toBe('200');
  });
});
