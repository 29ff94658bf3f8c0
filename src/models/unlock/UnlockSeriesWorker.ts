import type { UnlockChartInput, UnlockChartList } from './unlockChartList';
import { UnlockSeriesWire, type UnlockSeriesReply } from './UnlockSeriesWire';

/**
 * Runs the unlock schedule chart's computation (`getList`) on a background worker. The worker gets
 * copies of the input; the answer holds new schedule objects (sorted, coloured, `valueMap` filled), so
 * the schedules handed over stay as they were.
 */
export const UnlockSeriesWorker = {
  build(input: UnlockChartInput): Promise<UnlockChartList> {
    const worker = new Worker(new URL('./unlockSeries.worker.ts', import.meta.url), { type: 'module' });
    return new Promise<UnlockChartList>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<UnlockSeriesReply>) => resolve(UnlockSeriesWire.decodeReply(event.data));
      worker.onmessageerror = () => reject(new Error('unlock series worker: an answer did not arrive whole'));
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new Error(`unlock series worker failed: ${event.message}`));
      };
      worker.postMessage(UnlockSeriesWire.encodeRequest(input));
    }).finally(() => worker.terminate());
  },
};
