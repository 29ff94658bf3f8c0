import { NumExt } from '@/foundation/format/NumExt';

import type { QvChartsPojo } from './QvChartsPojo';
import type { QvChartsToolTipsPojo } from './QvChartsToolTipsPojo';

/** What the tooltip rows are made from besides the series. */
export interface TooltipSources {
  readonly volumeMap: ReadonlyMap<number, number>;
  readonly eventMap: ReadonlyMap<number, string>;
  /** "Volume" in the UI language. */
  readonly volumeLabel: string;
}

/**
 * The tooltip's rows at a time: one per series with a value there, in series order. Only the main
 * series' row carries the event text and the volume, and with a volume its value gets "$". A row that
 * cannot be made is left out.
 */
export function tooltipRows(
  data: readonly QvChartsPojo[],
  time: number,
  { volumeMap, eventMap, volumeLabel }: TooltipSources,
): QvChartsToolTipsPojo[] {
  const rows: QvChartsToolTipsPojo[] = [];
  data.forEach((series, i) => {
    try {
      const value = series.map.get(time);
      if (value === undefined) return;
      let event: string | null = null;
      let volume: string | null = null;
      if (i === 0) {
        event = eventMap.get(time) ?? null;
        const traded = volumeMap.get(time);
        if (traded !== undefined) volume = `${volumeLabel}:\n$${NumExt.formatNumber(traded)}`;
      }
      rows.push({
        spots: { time, value },
        name: series.name,
        color: series.color,
        volume,
        event,
        prefix: volume === null ? '' : '$',
      });
    } catch {
      // This row only.
    }
  });
  return rows;
}
