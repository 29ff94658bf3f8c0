import { createContext } from 'react';

import type { OptionViewModel } from './OptionViewModel';

/** The option store the panels below read; the app-wide one when none is provided. */
export const OptionStoreContext = createContext<OptionViewModel | null>(null);
