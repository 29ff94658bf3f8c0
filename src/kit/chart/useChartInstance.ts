import type { ECharts } from 'echarts/core';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { loadChartEngine } from './loadChartEngine';

/**
 * One chart in the returned element, made once the library has loaded and disposed with the
 * component; `onCreated` runs once, right after it is made. The chart follows the element's size.
 * Until then, and for good when the library cannot load, the element stays empty.
 */
export function useChartInstance(onCreated?: (chart: ECharts) => void): {
  ref: RefObject<HTMLDivElement | null>;
  chart: ECharts | null;
} {
  const ref = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<ECharts | null>(null);
  const created = useRef(onCreated);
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
  return { ref, chart };
}
