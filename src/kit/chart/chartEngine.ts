// The chart library, in a chunk of its own: only what the app's charts draw is registered, and the
// chunk loads with the first chart on screen, never with the first page.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
} from 'echarts/components';
import { format, init, use as register } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

register([
  LineChart,
  BarChart,
  PieChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  MarkPointComponent,
  MarkLineComponent,
  CanvasRenderer,
]);

/** What the kit's charts use of the library. */
export const chartEngine = {
  init,
  /** The library's own escaping of text put into its HTML tooltips. */
  encodeHTML: format.encodeHTML,
};

export type ChartEngine = typeof chartEngine;
