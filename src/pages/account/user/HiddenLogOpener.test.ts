import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HiddenLogOpener } from './HiddenLogOpener';

/** Taps `times` times, `gapMs` apart; answers the indices (1-based) of the taps that opened the log. */
function tapSeries(opener: HiddenLogOpener, times: number, gapMs: number): number[] {
  const opened: number[] = [];
  for (let i = 1; i <= times; i++) {
    if (opener.tap()) opened.push(i);
    vi.advanceTimersByTime(gapMs);
  }
  return opened;
}

describe('HiddenLogOpener', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { case: '20 quick taps', times: 20, gapMs: 100, opened: [] },
    { case: 'the 21st within 10 s', times: 21, gapMs: 400, opened: [21] },
    { case: '42 quick taps open it twice', times: 42, gapMs: 100, opened: [21, 42] },
    // The window of the first tap closes after 10 s; the tap that comes then starts a new one.
    { case: '21 taps over more than 10 s', times: 21, gapMs: 520, opened: [] },
  ])('$case', ({ times, gapMs, opened }) => {
    expect(tapSeries(new HiddenLogOpener(), times, gapMs)).toEqual(opened);
  });

  it('counts from the start again once the window has run out', () => {
    const opener = new HiddenLogOpener();
    expect(tapSeries(opener, 15, 100)).toEqual([]);
    vi.advanceTimersByTime(HiddenLogOpener.windowMs);
    expect(tapSeries(opener, 20, 100)).toEqual([]);
    expect(opener.tap()).toBe(true);
  });

  it('leaves no timer behind when the page cancels it', () => {
    const opener = new HiddenLogOpener();
    opener.tap();
    opener.cancel();
    expect(vi.getTimerCount()).toBe(0);
    expect(tapSeries(opener, 20, 10)).toEqual([]);
  });
});
