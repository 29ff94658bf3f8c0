import type { ECharts } from 'echarts/core';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { EchartsOption } from './EchartsOption';
import { loadChartEngine } from './loadChartEngine';

export interface UseChartOptions {
  /** Runs once, right after the chart is made and before it is given the option. */
  readonly onCreated?: (chart: ECharts) => void;
  /** Whether an option says what the one handed over last did; by identity when not given. */
  readonly same?: (shown: EchartsOption, next: EchartsOption) => boolean;
}

/**
 * One chart in the returned element, made once the library has loaded and disposed with the
 * component. It is handed `option` whole (nothing merges) whenever that says something new; an option
 * that fails leaves the chart as it was. The chart follows the element's size. Until the library is
 * there, and for good when it cannot load, the element stays empty.
 */
export function useChart(
  option: EchartsOption,
  { onCreated, same = Object.is }: UseChartOptions = {},
): { ref: RefObject<HTMLDivElement | null>; chart: ECharts | null } {
  const ref = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<ECharts | null>(null);
  const created = useRef(onCreated);
  const shown = useRef<EchartsOption | null>(null);
  useEffect(() => {
    created.current = onCreated;
  });
  useEffect(() => {
    let live = true;
    let instance: ECharts | undefined;
    let observer: ResizeObserver | undefined;
    loadChartEngine().then(
      (engine) => {
        const element = ref.current;
        if (!live || !element) return;
        instance = engine.init(element, null, { renderer: 'canvas' });
        created.current?.(instance);
        if (typeof ResizeObserver !== 'undefined') {
          const drawn = instance;
          observer = new ResizeObserver(() => drawn.resize());
          observer.observe(element);
        }
        setChart(instance);
      },
      () => {
        // Nothing to draw with; the page around the chart goes on.
      },
    );
    return () => {
      live = false;
      observer?.disconnect();
      instance?.dispose();
    };
  }, []);
  useEffect(() => {
    if (!chart || (shown.current !== null && same(shown.current, option))) return;
    shown.current = option;
    try {
      chart.setOption(option, true);
    } catch {
      // The chart keeps what it drew last.
    }
  }, [chart, option, same]);
  return { ref, chart };
}
