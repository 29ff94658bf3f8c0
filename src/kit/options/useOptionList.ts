import { useSyncExternalStore } from 'react';

import type { OptionViewModel } from './OptionViewModel';
import { useOptionStore } from './useOptionStore';

/**
 * One list of the option store provided above (the app-wide one when none is). The caller re-renders
 * when the store replaces that list, not on every change of another list, so `select` returns what the
 * store holds (a list, a count), never a list it builds.
 */
export function useOptionList<T>(select: (store: OptionViewModel) => T): T {
  const store = useOptionStore();
  return useSyncExternalStore(store.subscribe, () => select(store));
}
