import type { TokenLockKLinePojo } from './TokenLockKLinePojo';
import type { TokenLockKPojo } from './TokenLockKPojo';

/** The points of every schedule on one time axis, each list in the order of its schedule. */
export interface UnlockSeries {
  readonly series: TokenLockKPojo[];
  readonly points: TokenLockKLinePojo[][];
}

/** Runs each schedule's series builder over `times` (ascending, unique); changes the schedules given. */
export function buildUnlockSeries(series: TokenLockKPojo[], times: readonly number[]): UnlockSeries {
  return { series, points: series.map((one) => one.getKLineForTimeGoogleChart(times)) };
}
