/*
 * Checks the single slot that toasts and the busy overlay share, and the timing that empties it.
 * Fake timers let the tests step to the millisecond on either side of a toast's end. Unless a test
 * resets with layerDrawn false, a toast's time runs from the moment it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toastDuration, ToastUtil } from './ToastUtil';

/**
 * Folds the slot into one string, so a single comparison covers kind, text and success mark.
 */
function shown(): string {
  const slot = ToastUtil.current;
  return slot.kind === 'toast' ? `toast:${slot.text}${slot.success ? ':success' : ''}` : slot.kind;
}

beforeEach(() => {
  vi.useFakeTimers();
  ToastUtil.resetForTest();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToastUtil', () => {
  it('replaces a toast at once and keeps the second for two seconds from its own start', () => {
    ToastUtil.showToast('first');
    // The first toast has 500 ms left here; if its timer survived the replacement, it would close
    // the second one early.
    vi.advanceTimersByTime(1500);
    ToastUtil.showToast('second');
    expect(shown()).toBe('toast:second');
    vi.advanceTimersByTime(toastDuration - 1);
    expect(shown()).toBe('toast:second');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('none');
  });

  it('keeps the first toast of a run until its layer has drawn it, then for two seconds', () => {
    ToastUtil.resetForTest({ layerDrawn: false });
    ToastUtil.showToast('first');
    const slot = ToastUtil.current;
    // Far longer than a toast lasts, yet it stays, because nothing has reported it drawn.
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBe('toast:first');
    // The -1 only satisfies the type: the slot holds a toast at this point.
    ToastUtil.drawn(slot.kind === 'toast' ? slot.serial : -1);
    vi.advanceTimersByTime(toastDuration - 1);
    expect(shown()).toBe('toast:first');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('none');
    // From then on a toast counts from its start, drawn or not.
    ToastUtil.showToast('second');
    vi.advanceTimersByTime(toastDuration);
    expect(shown()).toBe('none');
  });

  it('restarts the toast for a repeated text', () => {
    ToastUtil.showToast('same');
    vi.advanceTimersByTime(1500);
    ToastUtil.showToast('same');
    // 2500 ms after the first call but only 1000 ms after the second, so the toast is still up.
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('toast:same');
  });

  it('marks the success toast', () => {
    ToastUtil.showToastWidget('Copied', { textAlign: 'center' });
    expect(shown()).toBe('toast:Copied:success');
    ToastUtil.showToast('plain', { success: true });
    expect(shown()).toBe('toast:plain:success');
  });

  it('lets a toast replace the busy overlay and still closes it on the next dismiss', () => {
    ToastUtil.showLoading();
    ToastUtil.showToast('Server says no');
    expect(shown()).toBe('toast:Server says no');
    // The busy state outlives its place in the slot, which is why the next dismiss closes the
    // toast too.
    expect(ToastUtil.loadingShown).toBe(true);
    ToastUtil.dismissToLoading();
    expect(shown()).toBe('none');
    expect(ToastUtil.loadingShown).toBe(false);
  });

  it('leaves a visible toast alone when no busy overlay was opened', () => {
    ToastUtil.showToast('Saved');
    ToastUtil.dismissToLoading();
    expect(shown()).toBe('toast:Saved');
  });

  it('keeps the busy overlay without a timer until one dismiss closes it, however often it was shown', () => {
    // Calls are not counted: two shows still need only one dismiss.
    ToastUtil.showLoading();
    ToastUtil.showLoading();
    vi.advanceTimersByTime(60_000);
    expect(shown()).toBe('loading');
    ToastUtil.dismissToLoading();
    expect([shown(), ToastUtil.loadingShown]).toEqual(['none', false]);
  });

  it('does not let the timer of a replaced toast close the busy overlay', () => {
    ToastUtil.showToast('Loading soon');
    ToastUtil.showLoading();
    // Well past the end of the replaced toast, whose timer must not touch the slot any more.
    vi.advanceTimersByTime(toastDuration * 2);
    expect(shown()).toBe('loading');
  });

  it('tells subscribers of every change', () => {
    const listener = vi.fn();
    const unsubscribe = ToastUtil.subscribe(listener);
    ToastUtil.showLoading();
    ToastUtil.dismissToLoading();
    unsubscribe();
    ToastUtil.showToast('unseen');
    // One call for opening and one for closing; the toast comes after unsubscribing and adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
