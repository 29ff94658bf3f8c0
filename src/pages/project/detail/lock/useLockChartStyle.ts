import { useMemo } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';

const trackball: Color = 0xffbebfc2;

/**
 * What the two unlock charts draw alike, in the current theme: the trackball, the hidden axis parts,
 * the y labels, the trackball marks' fill and the dashed "Today" line.
 */
export function useLockChartStyle() {
  const theme = useQvTheme();
  const text2 = ColorExt.toCss(theme.palette.text2);
  const light = theme.mode === 'light';
  return useMemo(
    () => ({
      single: light ? '#ffffff' : '#000000',
      base: {
        backgroundColor: 'transparent',
        legend: { show: false },
        // The library's axis pointer is the trackball; the app draws its own tooltip card.
        tooltip: {
          trigger: 'axis' as const,
          showContent: false,
          triggerOn: 'mousemove|click|mousewheel' as const,
          axisPointer: {
            type: 'line' as const,
            snap: true,
            animation: false,
            label: { show: false },
            lineStyle: { color: ColorExt.toCss(trackball), width: 1, type: [5, 5] },
          },
        },
      },
      hiddenAxis: { axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false } },
      yLabel: { fontSize: 10, color: text2, inside: false },
      todayLine: (at: number, label: string) => ({
        silent: true,
        symbol: 'none',
        animation: false,
        lineStyle: { color: text2, width: 1, type: [5, 5] as number[] },
        label: {
          formatter: label,
          position: 'insideEndTop' as const,
          fontSize: 9,
          fontWeight: 'bold' as const,
          color: text2,
        },
        data: [{ xAxis: at }],
      }),
    }),
    [light, text2],
  );
}
