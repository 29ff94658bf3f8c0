/*
 * Plots the running total of tokens unlocked day by day. The incoming list is first sorted and
 * turned into points, axis dates and a lookup by time; the points feed the chart option, and the
 * lookup answers touches. A touch goes through the tracking callback into the shared info object,
 * from which the tooltip card reads its date and amount. Timestamps are in seconds throughout.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { fadingArea } from '@/kit/chart/chartsOption';
import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { QvPoint } from '@/kit/shape/QvPoint';
import type { LockLineChartPojo } from '@/models/unlock/LockLineChartPojo';

import { ChartLockInfo } from './ChartLockInfo';
import { LockChartBox } from './LockChartBox';
import { utcDay } from './lockChartDates';
import { compactAmount } from './lockTexts';
import { useLockChartStyle } from './useLockChartStyle';

/** The curve's points in time order, the three dates under it and the amount by time. */
export function linearPoints(list: readonly LockLineChartPojo[]) {
  // Sorts a copy, since sort works in place and the list belongs to the caller.
  const sorted = [...list].sort((a, b) => a.timestamp - b.timestamp);
  const first = sorted[0]?.timestamp ?? 0;
  const last = sorted.at(-1)?.timestamp ?? 0;
  // The middle date is halfway in time and need not be a point of the list: 100 and 201 give 100,
  // 150 and 201, as the half of 101 is cut to 50. With fewer than two points there is no span to
  // label, so no dates are returned.
  const axisDates = sorted.length > 1 ? [first, first + Math.trunc((last - first) / 2), last] : [];
  // If two points share a timestamp, the later one in the sorted order wins.
  const valueMap = new Map(sorted.map((point) => [point.timestamp, point.unlockedCurNumber]));
  return { sorted, axisDates, valueMap };
}

/**
 * The amount unlocked so far by daily unlocking: a step line over its shaded area, a "Today" line,
 * three dates and a touch tooltip with the amount at the touched date.
 */
export function ProjectLinearChartsWidget({ list, tokenSymbol }: { list: LockLineChartPojo[]; tokenSymbol: string }) {
  const { s, formatYMStr, formatYMDStr } = useFormat();
  const palette = useQvColor();
  const style = useLockChartStyle();
  // The initializer runs on mounting and not on each redraw, so the chart and its tooltip keep
  // sharing one object, which the effect below disposes of on unmounting.
  const [info] = useState(() => new ChartLockInfo());
  // Seconds, kept with the fraction, like the schedule's "Today" but not snapped to a release.
  const [today] = useState(() => Date.now() / 1000);
  useEffect(() => () => info.dispose(), [info]);
  const { sorted, axisDates, valueMap } = useMemo(() => linearPoints(list), [list]);

  // Two series run over the same data. The first has an invisible line and carries the shaded area
  // and the "Today" line; the second draws the visible line and the round symbol. With step "end"
  // an amount holds until the next point's time and jumps there, as daily releases do.
  const option = useMemo((): EchartsOption => {
    const data = sorted.map((point): [number, number] => [point.timestamp, point.unlockedCurNumber]);
    const primary = palette.primary;
    return {
      ...style.base,
      grid: { left: 10, right: 10, top: 10, bottom: 10, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
      xAxis: { ...style.hiddenAxis, type: 'value', min: sorted[0]?.timestamp, axisLabel: { show: false } },
      yAxis: {
        ...style.hiddenAxis,
        type: 'value',
        min: 0,
        axisLabel: { ...style.yLabel, formatter: (value: number) => compactAmount(value) },
      },
      series: [
        {
          type: 'line',
          step: 'end',
          data,
          showSymbol: false,
          symbol: 'none',
          silent: true,
          lineStyle: { width: 0, opacity: 0 },
          areaStyle: { color: fadingArea(primary) },
          animationDuration: 1500,
          markLine: style.todayLine(today, s.today),
        },
        {
          type: 'line',
          step: 'end',
          data,
          showSymbol: false,
          symbol: 'circle',
          symbolSize: 6,
          itemStyle: { color: style.single, borderColor: ColorExt.toCss(primary), borderWidth: 2 },
          lineStyle: { color: ColorExt.toCss(primary), width: 1 },
          emphasis: { disabled: true },
          animationDuration: 1500,
        },
      ],
    };
  }, [sorted, palette.primary, style, today, s.today]);

  // The lookup needs the exact timestamp of a point; any other time is reported as an amount of 0.
  const onTrack = useCallback((time: number) => info.setLinearInfo(time, valueMap.get(time) ?? 0), [info, valueMap]);

  return (
    <div className="qv-lock-linear">
      <LockChartBox
        option={option}
        info={info}
        cardWidth={150}
        onTrack={onTrack}
        card={() => (
          <>
            <span className="qv-lock-chart__date">{`${formatYMDStr(utcDay(info.x))} UTC+0`}</span>
            <span className="qv-lock-chart__line qv-lock-chart__strong">
              <QvPoint size={8} color={palette.primary} />
              <span>{`${compactAmount(info.amount)} ${tokenSymbol}`}</span>
            </span>
          </>
        )}
      />
      {axisDates.length > 0 && (
        <div className="qv-lock-chart__dates">
          {axisDates.map((time, index) => (
            <span key={index}>{formatYMStr(utcDay(time))}</span>
          ))}
        </div>
      )}
    </div>
  );
}
