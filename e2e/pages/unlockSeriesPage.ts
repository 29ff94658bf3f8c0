// A page for the browser tests only: it hands the built worker client a schedule and reports what came
// back beside what the same computation gives on the page's own thread.
import { TokenLockKLinePojo } from '@/models/unlock/TokenLockKLinePojo';
import { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';
import { getList } from '@/models/unlock/unlockChartList';
import { UnlockSeriesWire } from '@/models/unlock/UnlockSeriesWire';
import { UnlockSeriesWorker } from '@/models/unlock/UnlockSeriesWorker';

/** What the page reports of one build. */
export interface UnlockSeriesOutcome {
  readonly classes: boolean;
  /** The worker's result and the page's, both as wire data. */
  readonly remote: unknown;
  readonly local: unknown;
  readonly sentUnchanged: boolean;
}

declare global {
  interface Window {
    runUnlockSeries(schedules: unknown, colorMap: Array<[string, number]>, now: number): Promise<UnlockSeriesOutcome>;
  }
}

const colors = [0xff000001, 0xff000002, 0xff000003];

window.runUnlockSeries = async (schedules, colorMap, now) => {
  const sent = TokenLockKPojo.fromJsonList(schedules);
  const before = JSON.stringify(sent);
  const built = await UnlockSeriesWorker.build({ list: sent, colors, colorMap: new Map(colorMap), now });
  const local = getList({ list: TokenLockKPojo.fromJsonList(schedules), colors, colorMap: new Map(colorMap), now });
  return {
    classes:
      built.records.every((series) => series instanceof TokenLockKPojo) &&
      built.series.flatMap((one) => one.points).every((point) => point instanceof TokenLockKLinePojo),
    remote: UnlockSeriesWire.encodeReply(built),
    local: UnlockSeriesWire.encodeReply(local),
    // The worker works on copies: the schedules handed to it stay as they were.
    sentUnchanged: JSON.stringify(sent) === before,
  };
};

document.getElementById('status')!.textContent = 'ready';
