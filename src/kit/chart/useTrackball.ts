import type { ECharts } from 'echarts/core';
import { useEffect } from 'react';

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

/**
 * The library's axis pointer as the app's trackball: `report` hears the x value of every point it
 * reaches; the returned function takes it away when the finger lifts.
 */
export function useTrackball(chart: ECharts | null, report: (x: number) => void): () => void {
  useEffect(() => {
    if (!chart) return;
    const follow = (event: unknown) => {
      const x = trackballTime(event);
      if (x !== undefined) report(x);
    };
    chart.on('updateAxisPointer', follow);
    return () => void chart.off('updateAxisPointer', follow);
  }, [chart, report]);
  return () => {
    // The trackball goes with the finger; on touch the library would keep it where it was.
    chart?.dispatchAction({ type: 'hideTip' });
    chart?.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
  };
}
