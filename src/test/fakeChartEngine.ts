import { act } from '@testing-library/react';

import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { loadChartEngine } from '@/kit/chart/loadChartEngine';

type Handler = (event: unknown) => void;

/**
 * A chart as the kit's components use it, recording what they hand over; jsdom has no canvas for the
 * real library. Tests put it in with
 * `vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'))`.
 */
export class FakeChart {
  /** Every option handed over, with its "replace" flag. */
  readonly options: Array<{ option: EchartsOption; notMerge: unknown }> = [];
  readonly actions: unknown[] = [];
  disposed = false;
  private readonly handlers = new Map<string, Set<Handler>>();
  /** Set by a test to make the next hand-overs fail. */
  failing = false;
  /** Set by a test: charts then draw within the hand-over and report "finished" there, as the library does without animations. */
  static drawsAtOnce = false;

  constructor(readonly element: HTMLElement) {}

  setOption(option: EchartsOption, notMerge?: unknown): void {
    this.options.push({ option, notMerge });
    if (this.failing) throw new Error('bad option');
    if (FakeChart.drawsAtOnce) this.emit('finished', undefined);
  }

  on(name: string, handler: Handler): void {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
  }

  off(name: string, handler: Handler): void {
    this.handlers.get(name)?.delete(handler);
  }

  /** Fires a chart event at the component, as the library would. */
  emit(name: string, event: unknown): void {
    act(() => {
      for (const handler of this.handlers.get(name) ?? []) handler(event);
    });
  }

  listeners(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }

  dispatchAction(payload: unknown): void {
    this.actions.push(payload);
  }

  resize(): void {}

  dispose(): void {
    this.disposed = true;
  }

  /** The option last handed over. */
  get last(): EchartsOption | undefined {
    return this.options.at(-1)?.option;
  }
}

/** Every chart made since the last `resetFakeCharts`, in order. */
export const fakeCharts: FakeChart[] = [];

export function resetFakeCharts(): void {
  fakeCharts.length = 0;
  FakeChart.drawsAtOnce = false;
}

export const chartEngine = {
  init(element: HTMLElement): FakeChart {
    const chart = new FakeChart(element);
    fakeCharts.push(chart);
    return chart;
  },
  encodeHTML(text: string): string {
    return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  },
};

/** The chart made at `index`; fails the test when there is none. */
export function fakeChart(index = 0): FakeChart {
  const chart = fakeCharts[index];
  if (!chart) throw new Error(`no chart ${index} was made`);
  return chart;
}

/** What lies at a path of keys and indices in an option, read without assuming its shape. */
export function optionAt(value: unknown, ...path: Array<string | number>): unknown {
  let here = value;
  for (const key of path) {
    if (typeof here !== 'object' || here === null) return undefined;
    const next: unknown = Reflect.get(here, key);
    here = next;
  }
  return here;
}

/** Calls the formatter function found at a path of an option. */
export function formatterAt(value: unknown, ...path: Array<string | number>): (input: number) => unknown {
  const found = optionAt(value, ...path);
  if (typeof found !== 'function') throw new Error(`no formatter at ${path.join('.')}`);
  return (input) => found(input);
}

/** Waits until the charts drawn so far are made: the library loads asynchronously. */
export async function chartsMade(): Promise<void> {
  await act(async () => {
    await loadChartEngine();
  });
}
