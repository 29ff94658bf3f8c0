import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';

import { QvColor, type Color } from './QvColor';

export type ThemeMode = 'light' | 'dark';
export type Brightness = 'light' | 'dark';

/** What the UI toolkit draws by itself in each mode; everything else takes `QvColor`. */
export interface ToolkitTheme {
  readonly scaffoldBackground: Color;
  readonly selection: Color;
}

/** The current theme mode, persisted under "theme_mode". */
export class QvTheme extends ViewModel {
  private static readonly singleton = new Singleton(() => new QvTheme());

  static get instance(): QvTheme {
    return QvTheme.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): QvTheme {
    return QvTheme.singleton.reset();
  }

  static readonly lightText = 'light';
  static readonly darkText = 'dark';

  static readonly theme: ToolkitTheme = { scaffoldBackground: 0xffffffff, selection: 0xfffc6a01 };
  static readonly darkTheme: ToolkitTheme = { scaffoldBackground: 0xff121212, selection: 0xffff8a33 };

  readonly lightPalette = QvColor.light();
  readonly darkPalette = QvColor.dark();
  mode: ThemeMode = 'light';

  /** Sets the start mode from the saved choice, else the platform brightness; no screen exists yet. */
  init(brightness: Brightness): void {
    const saved = SpUtil.instance.getString(SpKey.themeMode);
    if (saved === undefined) this.mode = brightness === 'dark' ? 'dark' : 'light';
    else this.mode = saved === QvTheme.lightText ? 'light' : 'dark';
  }

  setMode(mode: ThemeMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    void SpUtil.instance.setString(SpKey.themeMode, mode === 'light' ? QvTheme.lightText : QvTheme.darkText);
    this.notifyListeners();
  }

  get palette(): QvColor {
    return this.mode === 'dark' ? this.darkPalette : this.lightPalette;
  }

  get toolkitTheme(): ToolkitTheme {
    return this.mode === 'dark' ? QvTheme.darkTheme : QvTheme.theme;
  }

  static isLight(): boolean {
    return QvTheme.instance.mode === 'light';
  }

  /** Thin borders: the dark card grey in dark mode, the light border grey otherwise. */
  static borderColor(): Color {
    const theme = QvTheme.instance;
    return theme.mode === 'dark' ? theme.darkPalette.card : theme.lightPalette.border;
  }
}
