import type { CSSProperties } from 'react';

/**
 * The box every picture sits in: as large as it is told, never squeezed by a row around it, and
 * lined up at the top instead of on a text baseline (which would leave a gap below it).
 */
export function imageBox(width?: number, height?: number): CSSProperties {
  return { display: 'inline-block', verticalAlign: 'top', flexShrink: 0, width, height };
}
