/*
 * Draws a fixed-size round dot as an inline-block span, hidden from screen readers, that keeps its
 * size when a flex row runs short of space.
 */
import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

/** A coloured dot `size` across. */
export function QvPoint({ size, color }: { size: number; color: Color }) {
  return (
    <span
      className="qv-point"
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: ColorExt.toCss(color),
      }}
    />
  );
}
