import { StringExt } from '@/foundation/format/StringExt';
import { ColorListExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

import type { TokenLockKLinePojo } from './TokenLockKLinePojo';
import type { TokenLockKPojo } from './TokenLockKPojo';

/** What the schedule chart hands its computation: schedules, the allocation palette and its map. */
export interface UnlockChartInput {
  readonly list: TokenLockKPojo[];
  readonly colors: readonly Color[];
  /** Allocation key (English name) to colour, as the unlock tab assigned them. */
  readonly colorMap: ReadonlyMap<string, Color>;
  /** The current time, epoch milliseconds. */
  readonly now: number;
}

/** One stacked area: the schedule's multilingual name, its colour and its points on the common axis. */
export interface UnlockChartSeries {
  readonly name: string;
  readonly color: Color;
  readonly points: TokenLockKLinePojo[];
}

/** The computed chart: areas from the bottom of the stack up, the axis, the stacked total and "Today". */
export interface UnlockChartList {
  /** In reverse schedule order: the server's last schedule lies at the bottom of the stack. */
  readonly series: UnlockChartSeries[];
  /** Seconds, ascending, unique, ending ten days after the last release (or now). */
  readonly times: number[];
  /** Sum of every schedule's last plotted value (units of 10,000 tokens). */
  readonly total: number;
  /** The schedules in input order, coloured and with their value-by-time maps filled. */
  readonly records: TokenLockKPojo[];
  /** The "Today" line in seconds. */
  readonly today: number;
}

/** Beyond the palette, schedules the tab has no colour for share this one. */
const paletteEnd: Color = 0xff40c4ff;
const tenDays = 864_000;
const dayMs = 86_400_000;

/** An allocation's colour key: the English value of its multilingual name, or the plain name. */
export function allocationKey(name: string): string {
  return StringExt.message(name).en_value;
}

/**
 * Builds the schedule chart's series. Days are UTC days: a release counts as today when its UTC date
 * is the current UTC date, so every device marks the same release. Changes the schedules given
 * (sorted, coloured, value maps filled); the worker runs it on copies.
 */
export function getList({ list, colors, colorMap, now }: UnlockChartInput): UnlockChartList {
  const times: number[] = [];
  const todayIndex = Math.floor(now / dayMs);
  let today = 0;
  let found = false;
  for (const record of list) {
    for (const point of record.tokenReleaseTimeList) {
      if (times.includes(point.timestamp)) continue;
      if (!found && Math.floor((point.timestamp * 1000) / dayMs) === todayIndex) {
        today = point.timestamp;
        found = true;
      }
      times.push(point.timestamp);
    }
  }
  if (!found) {
    today = Math.floor(now / 1000);
    times.push(today);
  }
  times.sort((a, b) => a - b);
  times.push((times.at(-1) ?? today) + tenDays);

  let next = colorMap.size;
  let total = 0;
  const series: UnlockChartSeries[] = [];
  for (const record of list) {
    let color = colorMap.get(allocationKey(record.name));
    if (color === undefined) {
      color = ColorListExt.getColor(colors, next);
      if (color === undefined) color = paletteEnd;
      else next++;
    }
    record.color = color;
    const points = record.getKLineForTimeGoogleChart(times);
    total += points.at(-1)?.overLock ?? 0;
    series.push({ name: record.name, color, points });
  }
  return { series: series.reverse(), times, total, records: list, today };
}
