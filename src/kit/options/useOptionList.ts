import { useContext, useSyncExternalStore } from 'react';

import { OptionStoreContext } from './optionStoreContext';
import { OptionViewModel } from './OptionViewModel';

/**
 * One list of the option store provided above (the app-wide one when none is). The caller re-renders
 * when the store replaces that list, not on every change of another list, so `select` returns what the
 * store holds (a list, a count), never a list it builds.
 */
export function useOptionList<T>(select: (store: OptionViewModel) => T): T {
  const store = useContext(OptionStoreContext) ?? OptionViewModel.instance;
  return useSyncExternalStore(store.subscribe, () => select(store));
}
