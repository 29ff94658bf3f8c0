import type { ECharts } from 'echarts/core';

import type { EchartsOption } from './EchartsOption';
import { sameOption } from './sameOption';
import { useChart } from './useChart';
import './Echarts.css';

export interface EchartsProps {
  /**
   * The whole chart. Formatter functions return HTML: server texts in them go through `chartHtml`;
   * names and template formatters ("{b}") the library escapes itself.
   */
  readonly option: EchartsOption;
  /** Height in pixels; the parent's height when not given. */
  readonly height?: number;
  /** Runs once, right after the chart is made and before it is given the option. */
  readonly onCreated?: (chart: ECharts) => void;
}

/**
 * A chart drawn from an option object. The option replaces the previous one (nothing merges), and
 * only when it says something else: an equal option built anew hands nothing over. An option that
 * fails leaves the chart as it was.
 */
export function Echarts({ option, height, onCreated }: EchartsProps) {
  const { ref } = useChart(option, { onCreated, same: sameOption });
  return <div ref={ref} className="qv-echarts" style={{ height: height ?? '100%' }} />;
}
