// A page for the browser tests only: the app has no screen that draws the unlock chart yet, so this page
// hands the built worker client a schedule and reports what came back.
import { TokenLockKLinePojo } from '@/models/unlock/TokenLockKLinePojo';
import { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';
import { UnlockSeriesWorker } from '@/models/unlock/UnlockSeriesWorker';

/** What the page reports of one build. */
export interface UnlockSeriesOutcome {
  readonly classes: boolean;
  readonly releases: Array<Array<[number, string]>>;
  readonly colors: number[];
  readonly valueMaps: Array<Array<[number, number]>>;
  readonly points: Array<Array<[number, string, number]>>;
  readonly sentUnchanged: boolean;
}

declare global {
  interface Window {
    runUnlockSeries(schedules: unknown, times: number[]): Promise<UnlockSeriesOutcome>;
  }
}

window.runUnlockSeries = async (schedules, times) => {
  const sent = TokenLockKPojo.fromJsonList(schedules);
  sent.forEach((series, i) => (series.color = 0xff000000 + i));
  const before = JSON.stringify(sent);
  const built = await UnlockSeriesWorker.build(sent, times);
  return {
    classes:
      built.series.every((series) => series instanceof TokenLockKPojo) &&
      built.points.flat().every((point) => point instanceof TokenLockKLinePojo),
    releases: built.series.map((series) => series.tokenReleaseTimeList.map((p) => [p.timestamp, p.unlocked])),
    colors: built.series.map((series) => series.color),
    valueMaps: built.series.map((series) => [...series.valueMap]),
    points: built.points.map((list) => list.map((p) => [p.timestamp, p.unlocked, p.overLock])),
    // The worker works on copies: the schedules handed to it stay as they were.
    sentUnchanged: JSON.stringify(sent) === before,
  };
};

document.getElementById('status')!.textContent = 'ready';
