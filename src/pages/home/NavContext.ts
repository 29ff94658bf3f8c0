import { createContext, useContext } from 'react';

import type { NavViewModel } from './NavViewModel';

/** The navigation shell's state, for the pages it holds. */
export const NavContext = createContext<NavViewModel | null>(null);

/** The shell's state above the calling page; a page outside the shell has none. */
export function useNavViewModel(): NavViewModel | null {
  return useContext(NavContext);
}
