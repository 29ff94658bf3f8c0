import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Light or dark icons in a system bar. */
export type BarIcons = 'light' | 'dark';

/** What the app asks of the system bars; a field left out stays as it was. */
export interface SystemUiStyle {
  readonly statusBarIcons?: BarIcons;
  readonly navigationBarIcons?: BarIcons;
  /** Draws a line above the navigation bar. */
  readonly navigationBarDivider?: boolean;
}

/** Every field of the style, as the bars stand after the requests so far. */
export type SystemUiState = Required<SystemUiStyle>;

const initial: SystemUiState = { statusBarIcons: 'dark', navigationBarIcons: 'light', navigationBarDivider: false };

// A dark bar style gives light icons and a light style dark ones, in both plugins.
const statusStyle = (icons: BarIcons): Style => (icons === 'light' ? Style.Dark : Style.Light);
const barsStyle = (icons: BarIcons): SystemBarsStyle =>
  icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;

/**
 * The system bars around the app. On the device the status bar goes through the status-bar plugin and
 * the navigation bar's icons through Capacitor's own system-bars plugin (the status-bar plugin has no
 * navigation bar, and neither draws a divider: that part of a request is only recorded). A browser has
 * no system bars: the web build records each request and does nothing else.
 */
export const SystemChrome = {
  /** The style after every request so far, whatever the platform did with it. */
  current: initial as SystemUiState,

  setSystemUIOverlayStyle(style: SystemUiStyle): void {
    const before = SystemChrome.current;
    const next: SystemUiState = { ...before, ...style };
    SystemChrome.current = next;
    if (!Capacitor.isNativePlatform()) return;
    // A bar the device refuses to restyle keeps its look; nothing on screen depends on it.
    if (style.statusBarIcons !== undefined) {
      void StatusBar.setStyle({ style: statusStyle(next.statusBarIcons) }).catch(() => {});
    }
    if (style.navigationBarIcons !== undefined) {
      void SystemBars.setStyle({ style: barsStyle(next.navigationBarIcons), bar: SystemBarType.NavigationBar }).catch(
        () => {},
      );
    }
  },

  /** Forgets the requests; for tests only. */
  resetForTest(): void {
    SystemChrome.current = initial;
  },
};
