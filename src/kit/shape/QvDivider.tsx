import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { QvTheme } from '@/foundation/theme/QvTheme';

import './QvDivider.css';

/** A full-width line, `height` thick. */
export function QvDivider({ height, color }: { height: number; color?: Color }) {
  return (
    <div
      className="qv-divider"
      role="separator"
      style={{ height, ...(color === undefined ? {} : { background: ColorExt.toCss(color) }) }}
    />
  );
}

/** The separator colour of the current mode; other components draw their lines in it too. */
QvDivider.getColor = (palette: QvColor): Color => (QvTheme.isLight() ? palette.card : palette.bg);
