/*
 * Runs a debounce on fake timers, so a wait passes only when a test advances the clock, and notes
 * what ran in an array or a mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debounce } from './Debounce';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('Debounce', () => {
  it('runs the last action of a burst once the calls have been quiet for its time', () => {
    const wait = new Debounce(300);
    const ran: string[] = [];
    wait.run(() => ran.push('first'));
    vi.advanceTimersByTime(299);
    wait.run(() => ran.push('second'));
    // By now 598 ms have passed since the first call but only 299 since the second, which
    // restarted the wait; one more millisecond completes it.
    vi.advanceTimersByTime(299);
    expect([ran, wait.pending]).toEqual([[], true]);
    vi.advanceTimersByTime(1);
    expect([ran, wait.pending]).toEqual([['second'], false]);
  });

  it('keeps two instances apart: neither swallows the other’s action', () => {
    const [one, two] = [new Debounce(300), new Debounce(300)];
    const ran: string[] = [];
    one.run(() => ran.push('one'));
    two.run(() => ran.push('two'));
    vi.advanceTimersByTime(300);
    expect(ran.sort()).toEqual(['one', 'two']);
  });

  it('drops the pending action when its owner goes, and refuses later ones', () => {
    const owner = new AbortController();
    const wait = new Debounce(300, owner.signal);
    const action = vi.fn();
    wait.run(action);
    owner.abort();
    // The abort has already cleared the first timer; this call must not set a new one.
    wait.run(action);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    expect(wait.pending).toBe(false);
  });
});
