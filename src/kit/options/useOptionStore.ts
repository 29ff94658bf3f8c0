import { useContext } from 'react';

import { OptionStoreContext } from './optionStoreContext';
import { OptionViewModel } from './OptionViewModel';

/** The option store provided above, or the app-wide one when none is (made on this first use). */
export function useOptionStore(): OptionViewModel {
  return useContext(OptionStoreContext) ?? OptionViewModel.instance;
}
