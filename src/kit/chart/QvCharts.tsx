import { useCallback, useMemo, useState, type PointerEvent, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';

import { chartMarkers } from './chartMarkers';
import { chartsOption, dateLabeller } from './chartsOption';
import type { QvChartsPojo } from './QvChartsPojo';
import type { QvChartsPosition } from './QvChartsPosition';
import type { QvChartsToolTipsPojo } from './QvChartsToolTipsPojo';
import { sameOption } from './sameOption';
import { tooltipPlacement, tooltipWidth } from './tooltipPlacement';
import { tooltipRows } from './tooltipRows';
import { useChart } from './useChart';
import { useTrackball } from './useTrackball';
import './QvCharts.css';

export interface QvChartsProps {
  /** The series, drawn in order; the first is the main series. */
  readonly data: readonly QvChartsPojo[];
  /** Traded volume by epoch milliseconds, shown in the main series' row. */
  readonly volumeMap?: ReadonlyMap<number, number>;
  /** Event texts by epoch milliseconds: markers on the main series and a line in its row. */
  readonly eventMap?: ReadonlyMap<number, string>;
  /** 200 when not given. */
  readonly height?: number;
  /** Lower bound of the primary y axis; none fits the values. */
  readonly minimum?: number;
  /** The primary y axis stands on the right. */
  readonly opposedPosition?: boolean;
  /** The tooltip's estimated height; callers pass `QvChartToolTips.getHeight`. */
  readonly getHeight: (rows: readonly QvChartsToolTipsPojo[], language: LanguageType) => number;
  /** The date pattern of the x-axis labels, asked at every render. */
  readonly dateFormat: () => string;
  /** The tooltip box of the rows; callers return a `QvChartToolTips`. */
  readonly toolTips: (rows: readonly QvChartsToolTipsPojo[]) => ReactNode;
}

const noVolumes: ReadonlyMap<number, number> = new Map();
const noEvents: ReadonlyMap<number, string> = new Map();
const white: Color = 0xffffffff;
const black: Color = 0xff000000;

/** The tooltip's two observable values, kept apart so that a touch redraws the tooltip only. */
class ChartTouch {
  readonly show = new ValueNotifier(false);
  readonly position = new ValueNotifier<QvChartsPosition>({ offset: { x: 0, y: 0 }, time: 0 });
  /** The chart's width when the touch began: where the box must fit. */
  width = 0;

  changedShowTips(show: boolean): void {
    if (this.show.value !== show) this.show.value = show;
  }

  /** A finger down: the box shows, empty until the trackball reports its point. */
  down(offset: { x: number; y: number }, width: number): void {
    this.width = width;
    this.position.value = { offset, time: 0 };
    this.changedShowTips(true);
  }

  /** Between two reports of the trackball the box stays on the point it has. */
  move(offset: { x: number; y: number }): void {
    if (this.show.value) this.position.value = { offset, time: this.position.value.time };
  }

  /** The trackball's point, in epoch milliseconds. */
  report(time: number): void {
    this.position.value = { offset: this.position.value.offset, time };
  }
}

type OverlayProps = Pick<QvChartsProps, 'data' | 'getHeight' | 'toolTips'> & {
  readonly touch: ChartTouch;
  readonly volumeMap: ReadonlyMap<number, number>;
  readonly eventMap: ReadonlyMap<number, string>;
};

function ChartOverlay({ touch, data, volumeMap, eventMap, getHeight, toolTips }: OverlayProps) {
  const show = useNotifier(touch.show).value;
  const position = useNotifier(touch.position).value;
  const format = useFormat();
  if (!show) return null;
  const rows = tooltipRows(data, position.time, { volumeMap, eventMap, volumeLabel: format.s.volume });
  const place = tooltipPlacement(position.offset, touch.width, getHeight(rows, format.language));
  return (
    <div className="qv-charts__tips" style={{ left: place.left, top: place.top, width: tooltipWidth }}>
      {toolTips(rows)}
    </div>
  );
}

function offsetIn(event: PointerEvent<HTMLElement>): { x: number; y: number } {
  const rect = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

/**
 * The time-series chart: lines with gradient areas over a date axis, a trackball on touch, event
 * markers on the main series and the app's own tooltip box, which follows the finger.
 */
export function QvCharts({
  data,
  volumeMap = noVolumes,
  eventMap = noEvents,
  height = 200,
  minimum,
  opposedPosition = false,
  getHeight,
  dateFormat,
  toolTips,
}: QvChartsProps) {
  const theme = useQvTheme();
  const { language } = useFormat();
  // Taken once: the marks keep their fill when the theme changes under a living chart.
  const [single] = useState<Color>(() => (theme.mode === 'light' ? white : black));
  const [touch] = useState(() => new ChartTouch());
  const pattern = dateFormat();
  const labelColor = theme.palette.text2;
  const dateLabel = useMemo(() => dateLabeller(pattern, language), [pattern, language]);
  const option = useMemo(
    () =>
      chartsOption({
        data,
        markers: chartMarkers(data, eventMap),
        minimum,
        opposedPosition,
        labelColor,
        single,
        dateLabel,
      }),
    [data, eventMap, minimum, opposedPosition, labelColor, single, dateLabel],
  );
  // Parents hand over series built anew on each render; only a change in what they say redraws.
  const { ref, chart } = useChart(option, { same: sameOption });
  const report = useCallback((time: number) => touch.report(time), [touch]);
  const hideTrackball = useTrackball(chart, report);
  const lift = () => {
    touch.changedShowTips(false);
    hideTrackball();
  };
  return (
    <div className="qv-charts">
      <div
        className="qv-charts__box"
        style={{ height }}
        onPointerDown={(event) => touch.down(offsetIn(event), event.currentTarget.clientWidth)}
        onPointerMove={(event) => touch.move(offsetIn(event))}
        onPointerUp={lift}
        onPointerCancel={lift}
      >
        <div ref={ref} className="qv-charts__chart" />
        <ChartOverlay
          touch={touch}
          data={data}
          volumeMap={volumeMap}
          eventMap={eventMap}
          getHeight={getHeight}
          toolTips={toolTips}
        />
      </div>
    </div>
  );
}
