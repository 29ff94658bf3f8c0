/// <reference lib="webworker" />
import { buildUnlockSeries } from './buildUnlockSeries';
import { UnlockSeriesWire, type UnlockSeriesReply, type UnlockSeriesRequest } from './UnlockSeriesWire';

// Builds the unlock chart's series off the UI thread: a project with many allocations and years of
// daily points would otherwise stall scrolling while the chart opens.
// The project compiles against the page's types; in this file the global is the worker's own scope.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<UnlockSeriesRequest>) => {
  const { series, times } = event.data;
  const built = buildUnlockSeries(series.map(UnlockSeriesWire.decode), times);
  const reply: UnlockSeriesReply = {
    series: built.series.map(UnlockSeriesWire.encode),
    points: built.points.map(UnlockSeriesWire.encodePoints),
  };
  scope.postMessage(reply);
};
