import { createContext, useContext } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import type { QvColor } from './QvColor';
import { QvTheme } from './QvTheme';

/** The theme above a component; the app root provides the global one. */
export const ThemeContext = createContext<QvTheme | null>(null);

/** The theme provided above, or the global one; re-renders the caller when the mode changes. */
export function useQvTheme(): QvTheme {
  return useNotifier(useContext(ThemeContext) ?? QvTheme.instance);
}

/** The palette of the current mode; the calling component re-renders when the mode changes. */
export function useQvColor(): QvColor {
  return useQvTheme().palette;
}

export const ContextExt = {
  qvColor: useQvColor,

  /** Closes the on-screen keyboard by taking the focus away from the focused field. */
  hideKeyBoard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
