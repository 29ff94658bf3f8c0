/*
 * Turns lock records into a stacked area chart of what has been unlocked over time. An effect
 * hands the records to a background worker and stores the finished series, times and total in
 * state; the chart option is derived from that result. Touches take the other route: the tracking
 * callback collects one value per allocation for the touched time and writes them to the shared
 * info object, which the tooltip reads. Until the first result arrives, a spinner covers an empty
 * chart.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ListUtils } from '@/foundation/device/ListUtils';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';
import { IonSpinner } from '@/generated/ionic/IonSpinner';
import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { QvPoint } from '@/kit/shape/QvPoint';
import { useKitTexts } from '@/kit/texts/kitTexts';
import type { TokenLockKLinePojo } from '@/models/unlock/TokenLockKLinePojo';
import type { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';
import type { UnlockChartList } from '@/models/unlock/unlockChartList';
import { UnlockSeriesWorker } from '@/models/unlock/UnlockSeriesWorker';

import { ChartLockInfo, type ProjectLockChartTips } from './ChartLockInfo';
import { LockChartBox } from './LockChartBox';
import { utcDay } from './lockChartDates';
import { shareOfMax } from './lockColors';
import { compactAmount, percentText } from './lockTexts';
import { useLockChartStyle } from './useLockChartStyle';

export interface ProjectLockChartProps {
  readonly list: TokenLockKPojo[];
  readonly colors: readonly Color[];
  readonly colorMap: ReadonlyMap<string, Color>;
  readonly maxSupply: number;
  /**
   * A fraction, not a percentage: 0.1 stands for 10%. With null the tooltip leaves the untracked
   * line out.
   */
  readonly untrackedRatio: number | null;
}

/** The y axis' top: the stacked total fills 1 − the untracked ratio of the height. */
export function lockChartMaxY(total: number, untrackedRatio: number | null): number {
  // A total of 90 with an untracked ratio of 0.1 gives 90 / 0.9 = 100, so the stack reaches 90% of
  // the height and the top tenth stays empty. Without a ratio the stack touches the top.
  return untrackedRatio === null || untrackedRatio === 0 ? total : total / (1 - untrackedRatio);
}

/**
 * A series' values on every time of the axis, 0 before its first release: the library stacks series
 * point by point, so each must have a point at every time.
 */
export function stackedData(times: readonly number[], points: readonly TokenLockKLinePojo[]): Array<[number, number]> {
  // Times 1, 2 and 3 with points 50 at 2 and 80 at 3 give 0, 50 and 80. A time missing after the
  // first release would also become 0 and make the area drop there, so the points have to cover
  // every later time of the axis.
  const byTime = new Map(points.map((point) => [point.timestamp, point.overLock]));
  return times.map((time) => [time, byTime.get(time) ?? 0]);
}

function Tips({
  info,
  untrackedRatio,
  maxSupply,
}: {
  info: ChartLockInfo;
  untrackedRatio: number | null;
  maxSupply: number;
}) {
  const { s, formatYMDStr, messageValue } = useFormat();
  // A share of a supply of 0 has no meaning, so null is passed on in place of a number. Otherwise
  // the fraction held by info becomes a percentage: 0.6 is shown as 60.
  const ratio = maxSupply > 0 ? info.ratio * 100 : null;
  return (
    <>
      <span className="qv-lock-chart__date">{`${formatYMDStr(utcDay(info.x))} UTC+0`}</span>
      <span className="qv-lock-chart__line">
        <span>{s.unlocked}</span>
        <span>{percentText(ratio)}</span>
      </span>
      {untrackedRatio !== null && (
        <span className="qv-lock-chart__line">
          <span>{s.untracked}</span>
          <span>{`${NumExt.getPrice(untrackedRatio * 100)}%`}</span>
        </span>
      )}
      {info.tips.map((tip, index) => (
        <span key={index} className="qv-lock-chart__line">
          <QvPoint size={12} color={tip.color} />
          <span className="qv-lock-chart__name">{messageValue(tip.name)}</span>
          <span>{percentText(shareOfMax(tip.value, maxSupply))}</span>
        </span>
      ))}
    </>
  );
}

/**
 * The unlock schedule: one stacked area per allocation, a "Today" line, three dates and a touch
 * tooltip with the unlocked share in total and per allocation. The series are computed on a
 * background worker, one computation at a time; data that arrives meanwhile is computed right after.
 */
export function ProjectLockChart({ list, colors, colorMap, maxSupply, untrackedRatio }: ProjectLockChartProps) {
  const { s, formatYMDStr, messageValue } = useFormat();
  const kit = useKitTexts();
  const palette = useQvColor();
  const style = useLockChartStyle();
  const [result, setResult] = useState<UnlockChartList | null>(null);
  const [info] = useState(() => new ChartLockInfo());
  const tipsCache = useRef(new Map<number, ProjectLockChartTips[]>());
  // Refs, because the running loop must see the newest values at once and changing them must not
  // cause a redraw.
  const computing = useRef(false);
  const wanted = useRef({ list, colors, colorMap });

  useEffect(() => () => info.dispose(), [info]);

  useEffect(() => {
    // A new object on every run of the effect, so comparing references is enough to tell whether
    // newer data has come in.
    wanted.current = { list, colors, colorMap };
    // The loop already running will find the new object in wanted by itself. Starting a second one
    // could let an older computation finish last and replace a newer result.
    if (computing.current) return;
    computing.current = true;
    void (async () => {
      try {
        let sent;
        do {
          // Remembers which object this pass works on. If A is being built when B and then C
          // arrive, the check after A sees C, and B is never computed.
          sent = wanted.current;
          // Each finished pass is shown, even when a newer one is about to follow. The current
          // time is read anew for each pass.
          setResult(await UnlockSeriesWorker.build({ ...sent, now: Date.now() }));
          // Data that came while the worker ran is computed now, not at some later rebuild.
        } while (wanted.current !== sent);
      } catch (error) {
        LoggerUtil.log(error);
      } finally {
        // Has to be reset after a failure too, or the guard at the top of the effect would turn
        // away all later data.
        computing.current = false;
      }
    })();
  }, [list, colors, colorMap]);

  // Recomputed when the ratio changes, without another trip to the worker.
  const maxY = result ? lockChartMaxY(result.total, untrackedRatio) : 0;
  const option = useMemo((): EchartsOption => {
    // Series sharing one stack name are piled up in list order, so the first allocation lies at
    // the bottom. Only that first series gets the "Today" line, as one per series would draw it
    // repeatedly; a today value of 0 means there is no line to draw.
    const series = (result?.series ?? []).map((one, index) => ({
      type: 'line' as const,
      name: messageValue(one.name),
      stack: 'total',
      data: stackedData(result?.times ?? [], one.points),
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 6,
      itemStyle: { color: style.single, borderColor: ColorExt.toCss(one.color), borderWidth: 2 },
      lineStyle: { width: 0 },
      areaStyle: { color: ColorExt.toCss(one.color), opacity: 1 },
      emphasis: { disabled: true },
      animationDuration: 500,
      ...(index === 0 && result && result.today !== 0 ? { markLine: style.todayLine(result.today, s.today) } : {}),
    }));
    // The x axis is pinned to the first and last time, so the areas reach both edges without
    // padding.
    return {
      ...style.base,
      grid: { left: 0, right: 0, top: 0, bottom: 0, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
      xAxis: {
        ...style.hiddenAxis,
        type: 'value',
        min: result?.times[0],
        max: result?.times.at(-1),
        axisLabel: { show: false },
      },
      yAxis: {
        ...style.hiddenAxis,
        type: 'value',
        min: 0,
        max: maxY,
        // The top label would be the odd total itself, drawn over the round label below it.
        axisLabel: {
          ...style.yLabel,
          showMaxLabel: false,
          // The plotted values are multiplied by 10,000 for the label: 250 on the axis is written
          // as the amount 2,500,000 in compact form.
          formatter: (value: number) => compactAmount(value * 10_000),
        },
      },
      series,
    };
  }, [result, maxY, style, messageValue, s.today]);

  const onTrack = useCallback(
    (time: number) => {
      // A touch before the first result has nothing to report.
      if (!result) return;
      let tips = tipsCache.current.get(time);
      if (!tips || tips.length === 0) {
        // Walks the records, which carry their own lookup by time; an allocation without a value
        // at the touched time counts as 0.
        tips = result.records.map((record) => ({
          name: record.name,
          color: record.color,
          value: record.valueMap.get(time) ?? 0,
        }));
        tipsCache.current.set(time, tips);
      }
      info.setInfo(time, tips, maxSupply);
    },
    [result, info, maxSupply],
  );

  const dates = ListUtils.getSpecifiedElements(result?.times ?? []);
  return (
    <div className="qv-lock-schedule" data-series={result?.series.length ?? 0}>
      <LockChartBox
        option={option}
        info={info}
        cardWidth={180}
        onTrack={onTrack}
        card={() => <Tips info={info} untrackedRatio={untrackedRatio} maxSupply={maxSupply} />}
      >
        {!result && (
          <div className="qv-lock-chart__busy">
            <IonSpinner name="crescent" aria-label={kit.loading} style={{ color: ColorExt.toCss(palette.primary) }} />
          </div>
        )}
      </LockChartBox>
      <div className="qv-lock-chart__dates">
        {dates.map((time, index) => (
          <span key={index}>{formatYMDStr(utcDay(time))}</span>
        ))}
      </div>
    </div>
  );
}
