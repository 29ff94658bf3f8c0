import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { QvTheme } from '@/foundation/theme/QvTheme';

/** A full-width line, `height` thick. */
export function QvDivider({ height, color }: { height: number; color?: Color }) {
  const palette = useQvColor();
  return (
    <div
      className="qv-divider"
      role="separator"
      style={{ width: '100%', height, flexShrink: 0, background: ColorExt.toCss(color ?? QvDivider.getColor(palette)) }}
    />
  );
}

/** The separator colour of the current mode; other components draw their lines in it too. */
QvDivider.getColor = (palette: QvColor): Color => (QvTheme.isLight() ? palette.card : palette.bg);
