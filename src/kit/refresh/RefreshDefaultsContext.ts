import { createContext } from 'react';

import { refreshDefaults, type RefreshDefaults } from './refreshDefaults';

/**
 * The pull-to-refresh defaults the app root provides to every list. A module of its own: the app root
 * is in the first load, and importing the indicator's module for this would bring its icon code along.
 */
export const RefreshDefaultsContext = createContext<RefreshDefaults>(refreshDefaults);
