/*
 * Checks the theme from the saved preference to what reaches the page: how the start mode is
 * chosen, what a mode change stores and announces, and which CSS values follow from it. The theme
 * cases run on app-wide instances of SpUtil and QvTheme that are replaced first, because QvTheme
 * reads the store, and Dimens reads the mode, through those singletons. The colour text and list
 * lookups at the end are pure functions and need no such setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryPreferences } from '@/test/MemoryPreferences';

import { ColorExt, ColorListExt } from './ColorExt';
import { Dimens } from './Dimens';
import { QvTheme, type Brightness, type ThemeMode } from './QvTheme';
import { applyTheme } from './ThemeProvider';

/**
 * Replaces and loads the store before the theme exists, since QvTheme.init reads the saved mode
 * synchronously and SpUtil throws until its own init has finished.
 */
async function themeWith(saved: string | undefined): Promise<{ theme: QvTheme; backend: MemoryPreferences }> {
  const { SpUtil } = await import('@/foundation/settings/SpUtil');
  const backend = new MemoryPreferences(saved === undefined ? {} : { theme_mode: saved });
  await SpUtil.resetForTest(backend).init();
  return { theme: QvTheme.resetForTest(), backend };
}

describe('QvTheme.init', () => {
  // Only the exact text "light" gives light mode once something is saved, so "Light" starts dark
  // even on a light device; the device brightness counts only when nothing is saved.
  it.each<[string | undefined, Brightness, ThemeMode]>([
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['Light', 'light', 'dark'],
    ['', 'light', 'dark'],
  ])('saved %s on a %s device starts %s', async (saved, brightness, mode) => {
    const { theme } = await themeWith(saved);
    theme.init(brightness);
    expect(theme.mode).toBe(mode);
  });
});

describe('QvTheme.setMode', () => {
  let theme: QvTheme;
  let backend: MemoryPreferences;
  // init is not called on this theme, so each case starts from the field's default, light. That is
  // why setting light first changes nothing.
  beforeEach(async () => ({ theme, backend } = await themeWith(undefined)));

  it('stores and notifies a change, and ignores the current mode', async () => {
    let notified = 0;
    theme.addListener(() => notified++);
    theme.setMode('light');
    expect(notified).toBe(0);
    expect(backend.values.has('theme_mode')).toBe(false);
    theme.setMode('dark');
    // setMode starts the write without waiting for it, so the test yields once before looking in
    // the backend. Listeners are called synchronously.
    await Promise.resolve();
    expect(notified).toBe(1);
    expect(backend.values.get('theme_mode')).toBe('dark');
    expect(QvTheme.isLight()).toBe(false);
    // In dark mode thin borders take the card grey, not the palette's border colour 0xffb3b3b3.
    expect(QvTheme.borderColor()).toBe(0xff444444);
  });

  it('puts the mode on the document as the dark-palette class and colour variables', () => {
    const root = document.createElement('div');
    theme.setMode('dark');
    applyTheme(theme, root);
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#121212');
    expect(root.style.getPropertyValue('--qv-primary')).toBe('#ff8a33');
    theme.setMode('light');
    applyTheme(theme, root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#ffffff');
  });

  // The design asks only for "grey" at the refresh ends; the shade of each mode must read on its page.
  it.each<ThemeMode>(['light', 'dark'])('gives the refresh texts a grey that reads at 4.5:1 on the %s page', (mode) => {
    const root = document.createElement('div');
    theme.setMode(mode);
    applyTheme(theme, root);
    // Relative luminance as WCAG defines it, read from "#rrggbb" text by slicing at 1, 3 and 5; an
    // rgba() text would not parse. For #707070 each channel is 112 / 255 = 0.439, giving about
    // 0.162, and against white 1.05 / 0.212 is about 4.95.
    const luminance = (hex: string) => {
      const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [text = 0, page = 0] = ['--qv-refresh-grey', '--ion-background-color'].map((name) =>
      luminance(root.style.getPropertyValue(name)),
    );
    // The lighter colour goes on top, so one formula serves dark text on a light page and the
    // reverse.
    const ratio = (Math.max(text, page) + 0.05) / (Math.min(text, page) + 0.05);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // The mode is set on the theme as well as passing a palette, because getDecoration picks its
  // form from the global mode and only its colours from the argument.
  it('draws boxes filled in dark mode and outlined in light mode, with radius 13 by default', () => {
    theme.setMode('dark');
    expect(Dimens.getDecoration(theme.darkPalette)).toMatchObject({ borderRadius: 13, background: '#1e1e1e' });
    theme.setMode('light');
    const light = Dimens.getDecoration(theme.lightPalette, { radius: 4 });
    expect(light).toEqual({ borderRadius: 4, border: '1px solid #e9eaeb' });
  });
});

describe('colour texts', () => {
  // The alpha byte is divided by 255, not 256: 0x80 is 128 / 255 = 0.502, printed as 0.50.
  it.each([
    [0xfffc6a01, 'rgba(252, 106, 1, 1.00)'],
    [0x80000000, 'rgba(0, 0, 0, 0.50)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0.00)'],
  ])('%i reads as %s', (color, text) => {
    expect(ColorExt.toRgba(color)).toBe(text);
  });

  it('finds a colour only inside the list', () => {
    const colors = [1, 2, 3];
    expect(ColorListExt.getColor(colors, 0)).toBe(1);
    expect(ColorListExt.getColor(colors, -1)).toBeUndefined();
    expect(ColorListExt.getColor(colors, 3)).toBeUndefined();
    expect(ColorListExt.getColor(null, 0)).toBeUndefined();
  });
});
