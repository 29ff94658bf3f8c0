/** What the trackball reports in the library's "updateAxisPointer" event: the snapped x value of its point. */
export function trackballTime(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null || !('axesInfo' in event) || !Array.isArray(event.axesInfo))
    return undefined;
  for (const info of event.axesInfo as unknown[]) {
    if (typeof info !== 'object' || info === null) continue;
    if ('axisDim' in info && info.axisDim === 'x' && 'value' in info && typeof info.value === 'number')
      return Math.floor(info.value);
  }
  return undefined;
}
