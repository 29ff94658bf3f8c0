/*
 * Checks both routes to the callback, the zero-delay timer set inside a frame and the fallback
 * timer, and that they run it once between them. Frames wait in an array until a test draws one by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterNextFrame, noFrameWaitMs } from './afterNextFrame';

describe('afterNextFrame', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Stubbed after the fake timers are installed, so this version is the one in force; teardown
    // unwinds in the opposite order.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once the frame has been drawn, not in it, and only once', () => {
    const run = vi.fn();
    afterNextFrame(run);
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    // The fallback timer is still set and fires here, finding the work done.
    vi.advanceTimersByTime(noFrameWaitMs);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still runs on a page that draws no frames', () => {
    const run = vi.fn();
    afterNextFrame(run);
    vi.advanceTimersByTime(noFrameWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Now the frame comes late, after the fallback has run.
    frames.shift()?.(0);
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops the work of an owner gone before the frame', () => {
    const run = vi.fn();
    const owner = new AbortController();
    afterNextFrame(run, owner.signal);
    owner.abort();
    frames.shift()?.(0);
    vi.advanceTimersByTime(noFrameWaitMs);
    expect(run).not.toHaveBeenCalled();
  });
});
