import type { ChartEngine } from './chartEngine';

let loading: Promise<ChartEngine> | undefined;
let loaded: ChartEngine | undefined;

/** The chart library, loaded on first use; a failed load is tried again by the next chart. */
export function loadChartEngine(): Promise<ChartEngine> {
  loading ??= import('./chartEngine').then(
    (module) => (loaded = module.chartEngine),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A text made safe for a chart's HTML tooltip. Formatter functions of chart options return HTML, so
 * every server text they put in (names, labels) goes through this. Formatters only run inside a
 * drawn chart, when the library is there.
 */
export function chartHtml(text: string): string {
  if (!loaded) throw new Error('the chart library is not loaded');
  return loaded.encodeHTML(text);
}
