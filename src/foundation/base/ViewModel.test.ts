import { describe, expect, it, vi } from 'vitest';

import { ViewModel } from './ViewModel';

describe('ViewModel', () => {
  it('notifies listeners until disposed, then does nothing and raises nothing', () => {
    const model = new ViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    model.dispose();
    expect(() => model.notifyListeners()).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });

  it('swallows a failing listener and still tells the others', () => {
    const model = new ViewModel();
    const after = vi.fn();
    model.addListener(() => {
      throw new Error('boom');
    });
    model.addListener(after);
    expect(() => model.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
  });

  it('aborts its cancel token once, however often it is disposed', () => {
    const model = new ViewModel();
    const onAbort = vi.fn();
    model.cancelToken.signal.addEventListener('abort', onAbort);
    model.dispose();
    model.dispose();
    expect(model.cancelToken.signal.aborted).toBe(true);
    expect(onAbort).toHaveBeenCalledOnce();
  });

  it('changes its revision on each notification, so bound screens re-render', () => {
    const model = new ViewModel();
    const before = model.getRevision();
    model.notifyListeners();
    expect(model.getRevision()).toBe(before + 1);
  });

  it('marks an answer stale once a newer request of the same kind has started', async () => {
    const model = new ViewModel();
    const first = model.latest('list');
    const other = model.latest('chart');
    const second = model.latest('list');
    expect(first.current).toBe(false);
    expect(second.current).toBe(true);
    expect(other.current).toBe(true);

    // A slow first answer arriving after the second one must not win.
    const applied: string[] = [];
    const answer = async (ticket: { current: boolean }, value: string, delay: number) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (ticket.current) applied.push(value);
    };
    const slow = model.latest('range');
    const slowDone = answer(slow, 'old', 20);
    const fast = model.latest('range');
    await Promise.all([slowDone, answer(fast, 'new', 1)]);
    expect(applied).toEqual(['new']);
  });
});
