/**
 * The app-bar title's opacity at a scroll offset of a detail page's first tab: hidden above 50, shown
 * past 135, and in between (v − 50) / (135 − v), which reaches 1 already at 92.5; the caller clamps.
 */
export function titleOpacityAt(offset: number): number {
  if (offset < 50) return 0;
  if (offset > 135) return 1;
  return (offset - 50) / (135 - offset);
}
