import type { CSSProperties } from 'react';

import { ColorExt } from './ColorExt';
import type { QvColor } from './QvColor';
import { QvTheme } from './QvTheme';

/** Two styles shared by many screens. */
export const Dimens = {
  /** Small captions above values. */
  getHeadStyle(palette: QvColor): CSSProperties {
    return { fontSize: 10, lineHeight: 1.4, letterSpacing: 0, color: ColorExt.toCss(palette.text2) };
  },

  /** A rounded box: filled in dark mode, outlined only in light mode (the form follows the global mode). */
  getDecoration(palette: QvColor, { radius = 13 }: { radius?: number } = {}): CSSProperties {
    if (!QvTheme.isLight()) {
      const bg = ColorExt.toCss(palette.bg);
      return { borderRadius: radius, background: bg, border: `1px solid ${bg}` };
    }
    return { borderRadius: radius, border: `1px solid ${ColorExt.toCss(palette.border)}` };
  },
};
