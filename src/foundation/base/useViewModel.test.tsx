/*
 * Renders a small component to check the life of a model held by useViewModel: it is created once,
 * its notifications re-render the component, and unmounting disposes it. The component hands its
 * model to the test through a module-level variable set in an effect.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';

import { useViewModel } from './useViewModel';
import { ViewModel } from './ViewModel';

class CounterViewModel extends ViewModel {
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterViewModel.created++;
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

let shown: CounterViewModel | undefined;
function Counter() {
  const model = useViewModel(() => new CounterViewModel());
  useEffect(() => {
    shown = model;
  }, [model]);
  return <p>count {model.count}</p>;
}

describe('useViewModel', () => {
  it('creates the model once, re-renders on notification and disposes it on unmount', () => {
    CounterViewModel.created = 0;
    const view = render(<Counter />);
    // act flushes the re-render that the notification causes before the test goes on.
    act(() => shown!.increment());
    act(() => shown!.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(CounterViewModel.created).toBe(1);
    const model = shown!;
    view.unmount();
    expect(model.disposed).toBe(true);
    expect(model.cancelToken.signal.aborted).toBe(true);
  });
});
