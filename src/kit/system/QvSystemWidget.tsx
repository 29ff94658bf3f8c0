import { useEffect, type ReactNode } from 'react';

import { ThemeContext, useQvTheme } from '@/foundation/theme/ContextExt';

import { SystemChrome } from './SystemChrome';

/**
 * The root every page stands in: gives the page the theme, so each palette lookup below follows a
 * mode change, and sets the system bars to match the mode.
 */
export function QvSystemWidget({ children }: { children: ReactNode }) {
  const theme = useQvTheme();
  const dark = theme.mode === 'dark';
  useEffect(
    () =>
      SystemChrome.setSystemUIOverlayStyle(
        dark
          ? { statusBarIcons: 'light', navigationBarIcons: 'light', navigationBarDivider: true }
          : { statusBarIcons: 'dark', navigationBarIcons: 'light', navigationBarDivider: false },
      ),
    [dark],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
