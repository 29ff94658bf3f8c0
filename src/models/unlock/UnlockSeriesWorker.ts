import type { UnlockSeries } from './buildUnlockSeries';
import type { TokenLockKPojo } from './TokenLockKPojo';
import { UnlockSeriesWire, type UnlockSeriesReply, type UnlockSeriesRequest } from './UnlockSeriesWire';

/**
 * Builds the unlock chart's series on a background worker. The worker gets copies of the schedules; the
 * answer holds new schedule objects (sorted, coloured, `valueMap` filled) that replace the ones sent.
 */
export const UnlockSeriesWorker = {
  build(series: readonly TokenLockKPojo[], times: readonly number[]): Promise<UnlockSeries> {
    const worker = new Worker(new URL('./unlockSeries.worker.ts', import.meta.url), { type: 'module' });
    return new Promise<UnlockSeries>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<UnlockSeriesReply>) => {
        resolve({
          series: event.data.series.map(UnlockSeriesWire.decode),
          points: event.data.points.map(UnlockSeriesWire.decodePoints),
        });
      };
      worker.onmessageerror = () => reject(new Error('unlock series worker: an answer did not arrive whole'));
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new Error(`unlock series worker failed: ${event.message}`));
      };
      const request: UnlockSeriesRequest = { series: series.map(UnlockSeriesWire.encode), times: [...times] };
      worker.postMessage(request);
    }).finally(() => worker.terminate());
  },
};
