import type { ReactNode } from 'react';

import { OptionStoreContext } from './optionStoreContext';
import type { OptionViewModel } from './OptionViewModel';

/** Hands an option store to the filter panels below, in place of the app-wide one (tests, the gallery). */
export function OptionStoreProvider({ store, children }: { store: OptionViewModel; children: ReactNode }) {
  return <OptionStoreContext.Provider value={store}>{children}</OptionStoreContext.Provider>;
}
