import { useSyncExternalStore } from 'react';

import type { Loadable } from '@/foundation/base/Loadable';
import type { ViewModel } from '@/foundation/base/ViewModel';

/**
 * One field of a detail page's state: the caller redraws only when the selected value is another one,
 * so a section selects what it shows and ignores the answers of the others. The selector must return
 * a stored value, never a new one per call.
 */
export function useDetailSelect<M extends ViewModel, R>(model: M, select: (model: M) => R): R {
  const read = () => select(model);
  return useSyncExternalStore(model.subscribe, read, read);
}

/**
 * One loaded value of a detail page's state, for its section's `LoadableView`: the caller redraws when
 * the value, its first answer or its failure changes, not while the page's other loads come in.
 */
export function useDetailLoadable<M extends ViewModel, T>(model: M, pick: (model: M) => Loadable<T>): Loadable<T> {
  const state = pick(model);
  useDetailSelect(model, () => state.value);
  useDetailSelect(model, () => state.answered);
  useDetailSelect(model, () => state.status === 'failed');
  return state;
}
