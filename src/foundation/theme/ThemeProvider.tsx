import { useLayoutEffect, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import { ColorExt } from './ColorExt';
import { ThemeContext } from './ContextExt';
import { QvColor } from './QvColor';
import { QvTheme } from './QvTheme';

/** Puts the mode on the document: Ionic's dark-palette class and one CSS variable per palette slot. */
export function applyTheme(theme: QvTheme, root: HTMLElement = document.documentElement): void {
  const dark = theme.mode === 'dark';
  root.classList.toggle('ion-palette-dark', dark);
  root.dataset.theme = theme.mode;
  const palette = theme.palette;
  for (const slot of QvColor.slots) root.style.setProperty(`--qv-${slot}`, ColorExt.toCss(palette[slot]));
  const toolkit = theme.toolkitTheme;
  root.style.setProperty('--ion-background-color', ColorExt.toCss(toolkit.scaffoldBackground));
  root.style.setProperty('--ion-text-color', ColorExt.toCss(palette.text));
  root.style.setProperty('--ion-color-primary', ColorExt.toCss(palette.primary));
  root.style.setProperty('--qv-selection', ColorExt.toCss(toolkit.selection));
  root.style.colorScheme = dark ? 'dark' : 'light';
}

/** Provides the theme to every screen below and keeps the document's colours on its mode. */
export function ThemeProvider({ theme = QvTheme.instance, children }: { theme?: QvTheme; children: ReactNode }) {
  useNotifier(theme);
  const mode = theme.mode;
  useLayoutEffect(() => applyTheme(theme), [theme, mode]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
