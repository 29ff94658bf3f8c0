import type { Color } from '@/foundation/theme/QvColor';
import { defineRecord, f, numberTextOr0 } from '@/models/kit';

import { TokenLockKLinePojo } from './TokenLockKLinePojo';

/**
 * The release schedule of one allocation. The unlock chart sets `color`, then builds the points of the
 * common time axis with `getKLineForTimeGoogleChart` (on a worker), which also fills `valueMap` for the
 * chart's tooltip.
 */
export class TokenLockKPojo extends defineRecord('TokenLockKPojo', {
  /** Multilingual; its English value keys the series colour. */
  name: f.text(''),
  tokenReleaseTimeList: f.records(() => TokenLockKLinePojo, 'empty'),
}) {
  color: Color = 0xffff0000;
  /** Unlocked amount at each time of the builds so far; never cleared between builds. */
  valueMap = new Map<number, number>();

  /** The unlocked text of each release time; the last of equal times wins. */
  overwriteMap(): Map<number, string> {
    const map = new Map<number, string>();
    for (const point of this.tokenReleaseTimeList) map.set(point.timestamp, point.unlocked);
    return map;
  }

  /**
   * One point per time from the series' first release on, a time without a release repeating the last
   * value (the series is a step function). `times` must be ascending and unique. Sorts the release list
   * in place and adds to `valueMap`.
   */
  getKLineForTimeGoogleChart(times: readonly number[]): TokenLockKLinePojo[] {
    // Taken before sorting, so among equal times the server's last point counts.
    const lookup = this.overwriteMap();
    this.tokenReleaseTimeList.sort((a, b) => a.timestamp - b.timestamp);
    const first = this.tokenReleaseTimeList[0];
    const start = first === undefined ? 0 : Math.max(0, times.indexOf(first.timestamp));
    const result: TokenLockKLinePojo[] = [];
    for (let i = start; i < times.length; i++) {
      const t = times[i];
      if (t === undefined) continue;
      const unlocked = lookup.get(t) ?? result.at(-1)?.unlocked;
      if (unlocked === undefined) continue;
      result.push(new TokenLockKLinePojo({ timestamp: t, unlocked }));
      this.valueMap.set(t, numberTextOr0(unlocked));
    }
    return result;
  }

  override toString(): string {
    return `${this.name} listlength -> ${this.tokenReleaseTimeList.length}`;
  }
}
