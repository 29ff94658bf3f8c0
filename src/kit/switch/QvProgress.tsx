import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvTheme } from '@/foundation/theme/QvTheme';

import { ProgressBar } from './ProgressBar';

/** A thin progress bar, as the unlock lists show a token's unlocked share. */
export function QvProgress({ height = 4, value }: { height?: number; value: number }) {
  const palette = useQvColor();
  // The track's slot follows the global mode; its colour comes from the palette of the page.
  const track = QvTheme.isLight() ? palette.border : palette.card;
  return (
    <ProgressBar
      value={value}
      height={height}
      radius={4}
      track={ColorExt.toCss(track)}
      fill={ColorExt.toCss(palette.primary)}
    />
  );
}
