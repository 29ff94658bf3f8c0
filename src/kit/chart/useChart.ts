import type { ECharts } from 'echarts/core';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useLanguage } from '@/foundation/language/LanguageProvider';

import type { EchartsOption } from './EchartsOption';
import { loadChartEngine } from './loadChartEngine';

export interface UseChartOptions {
  /** Runs once, right after the chart is made and before it is given the option. */
  readonly onCreated?: (chart: ECharts) => void;
  /** Whether an option says what the one handed over last did; by identity when not given. */
  readonly same?: (shown: EchartsOption, next: EchartsOption) => boolean;
}

/**
 * Where a chart stands, in its element's "data-chart-state": its library still loading, drawing
 * (animations running), finished drawing, or never to draw (the library could not load, or its first
 * option failed).
 * Tests and screenshots wait for "finished". Kept on the element, not in React state: a redraw of the
 * component for each drawing would be wasted.
 */
export type ChartState = 'loading' | 'drawing' | 'finished' | 'failed';

function mark(element: HTMLElement | null, state: ChartState): void {
  if (element) element.dataset.chartState = state;
}

/**
 * The app's font stack where the chart stands. A canvas cannot read CSS variables, so the stack is
 * resolved here; the document's own value stands in where the element inherits nothing (no layout).
 */
export function chartFontFamily(element: Element): string | undefined {
  const own = getComputedStyle(element).getPropertyValue('--ion-font-family').trim();
  const family = own || getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
  return family || undefined;
}

/** The option with the app's font as every text's default: the library's own is a bare sans-serif. */
function withFont(option: EchartsOption, fontFamily: string | undefined): EchartsOption {
  if (fontFamily === undefined) return option;
  const own: unknown = option.textStyle;
  const textStyle = typeof own === 'object' && own !== null && !Array.isArray(own) ? own : {};
  return { ...option, textStyle: { ...textStyle, fontFamily } };
}

/**
 * One chart in the returned element, made once the library has loaded and disposed with the
 * component. It is handed `option` whole (nothing merges) whenever that says something new, or when
 * the language (and with it the font stack) changes; an option that fails leaves the chart as it was.
 * The chart follows the element's size. Until the library is there, and for good when it cannot load,
 * the element stays empty.
 */
export function useChart(
  option: EchartsOption,
  { onCreated, same = Object.is }: UseChartOptions = {},
): { ref: RefObject<HTMLDivElement | null>; chart: ECharts | null } {
  const ref = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<ECharts | null>(null);
  const created = useRef(onCreated);
  const shown = useRef<{ option: EchartsOption; fontFamily: string | undefined } | null>(null);
  const { languageTag } = useLanguage().language;
  useEffect(() => {
    created.current = onCreated;
  });
  // In the commit itself, so no one looking at the page sees a chart element without its state.
  useLayoutEffect(() => mark(ref.current, 'loading'), []);
  useEffect(() => {
    let live = true;
    let instance: ECharts | undefined;
    let observer: ResizeObserver | undefined;
    loadChartEngine().then(
      (engine) => {
        const element = ref.current;
        if (!live || !element) return;
        instance = engine.init(element, null, { renderer: 'canvas' });
        // After every drawing, animations included; hover and resize redraws end here too.
        instance.on('finished', () => mark(element, 'finished'));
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
        if (live) mark(ref.current, 'failed');
      },
    );
    return () => {
      live = false;
      observer?.disconnect();
      try {
        instance?.dispose();
      } catch {
        // A canvas without a 2D context (lost, or none at all in a DOM without canvas) has nothing to
        // clear, and a chart going away must not break the page's own unmounting.
      }
    };
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!chart || !element) return;
    // Read after the language provider's layout effect has given the document its new lang.
    const fontFamily = chartFontFamily(element);
    const last = shown.current;
    if (last !== null && last.fontFamily === fontFamily && same(last.option, option)) return;
    shown.current = { option, fontFamily };
    const before = element.dataset.chartState;
    // Before the hand-over: a chart without animations draws and reports "finished" within it.
    mark(element, 'drawing');
    try {
      chart.setOption(withFont(option, fontFamily), true);
    } catch {
      // The chart keeps what it drew last; with nothing drawn yet, it never will.
      mark(element, before === 'finished' ? 'finished' : 'failed');
    }
  }, [chart, option, same, languageTag]);
  return { ref, chart };
}
