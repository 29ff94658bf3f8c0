import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

import { ProgressBar } from './ProgressBar';

/** A thicker progress bar on a track of a given colour, as the app update shows its download; null: share unknown. */
export function QvProgressWidget({ value, color, label }: { value: number | null; color: Color; label: string }) {
  return <ProgressBar value={value} label={label} height={6} radius={3} track={ColorExt.toCss(color)} />;
}
