/// <reference lib="webworker" />
import { getList } from './unlockChartList';
import { UnlockSeriesWire, type UnlockSeriesRequest } from './UnlockSeriesWire';

// Builds the unlock chart's series off the UI thread: a project with many allocations and years of
// daily points would otherwise stall scrolling while the chart opens.
// The project compiles against the page's types; in this file the global is the worker's own scope.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<UnlockSeriesRequest>) => {
  const result = getList(UnlockSeriesWire.decodeRequest(event.data));
  scope.postMessage(UnlockSeriesWire.encodeReply(result));
};
