import { useLayoutEffect, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import { ColorExt } from './ColorExt';
import { ThemeContext } from './ContextExt';
import { ionicColorVariables } from './ionicColorVariables';
import { QvColor, type Color } from './QvColor';
import { QvTheme } from './QvTheme';

function withAlpha(color: Color, alpha: number): Color {
  return ((color & 0xffffff) | (alpha << 24)) >>> 0;
}

/**
 * Puts the mode on the document: Ionic's dark-palette class, one CSS variable per palette slot, and
 * `--qv-scaffold` (the page background), `--qv-selection`, `--qv-line` (thin borders) and see-through
 * forms of some slots, with Ionic's own colour variables derived from the palette.
 */
export function applyTheme(theme: QvTheme, root: HTMLElement = document.documentElement): void {
  const dark = theme.mode === 'dark';
  root.classList.toggle('ion-palette-dark', dark);
  root.dataset.theme = theme.mode;
  const palette = theme.palette;
  for (const slot of QvColor.slots) root.style.setProperty(`--qv-${slot}`, ColorExt.toCss(palette[slot]));
  const toolkit = theme.toolkitTheme;
  root.style.setProperty('--qv-scaffold', ColorExt.toCss(toolkit.scaffoldBackground));
  root.style.setProperty('--qv-selection', ColorExt.toCss(toolkit.selection));
  root.style.setProperty('--qv-line', ColorExt.toCss(dark ? palette.card : palette.border));
  // See-through forms of three slots, as variables: the WebViews the app runs in predate color-mix().
  root.style.setProperty('--qv-hint-fifth', ColorExt.toCss(withAlpha(palette.hint, 0x33)));
  root.style.setProperty('--qv-veil', ColorExt.toCss(withAlpha(palette.text, 0x1a)));
  // The refresh ends' grey: the design names no shade, and one grey cannot read at 4.5:1 on both pages.
  root.style.setProperty('--qv-refresh-grey', dark ? '#9e9e9e' : '#707070');
  // A picture's veil is black in both modes: the text over it is white.
  root.style.setProperty('--qv-black-tenth', 'rgba(0, 0, 0, 0.1)');
  root.style.setProperty('--qv-scaffold-clear', ColorExt.toCss(withAlpha(toolkit.scaffoldBackground, 0)));
  for (const [name, value] of ionicColorVariables(palette, toolkit)) root.style.setProperty(name, value);
  root.style.colorScheme = dark ? 'dark' : 'light';
}

/** Provides the theme to every screen below and keeps the document's colours on its mode. */
export function ThemeProvider({ theme = QvTheme.instance, children }: { theme?: QvTheme; children: ReactNode }) {
  useNotifier(theme);
  const mode = theme.mode;
  useLayoutEffect(() => applyTheme(theme), [theme, mode]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
