/** The tooltip box's width. */
export const tooltipWidth = 150;

/**
 * Where the tooltip box goes for a touch at (x, y) in a chart `width` wide: from the touch point to
 * the right while it fits, else flush with the right edge; `height` plus 50 above the touch, never
 * above the top.
 */
export function tooltipPlacement(
  touch: { readonly x: number; readonly y: number },
  width: number,
  height: number,
): { left: number; top: number } {
  const left = width - touch.x - tooltipWidth >= 0 ? touch.x : width - tooltipWidth;
  return { left, top: Math.max(0, touch.y - height - 50) };
}
