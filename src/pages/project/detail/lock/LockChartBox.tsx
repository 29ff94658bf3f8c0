import { useState, type PointerEvent, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { sameOption } from '@/kit/chart/sameOption';
import { useChart } from '@/kit/chart/useChart';
import { useTrackball } from '@/kit/chart/useTrackball';

import type { ChartLockInfo } from './ChartLockInfo';
import './LockChartBox.css';

export interface LockChartBoxProps {
  readonly option: EchartsOption;
  readonly info: ChartLockInfo;
  /** The tooltip card's width. */
  readonly cardWidth: number;
  /** The trackball reached the point of this time (seconds). */
  readonly onTrack: (time: number) => void;
  /** The card's content while a finger is on a point. */
  readonly card: () => ReactNode;
  /** Drawn over the chart, such as its loading indicator. */
  readonly children?: ReactNode;
}

/** Where the card's left edge goes: right of the finger while it fits with 50 to spare, else left of it. */
export function cardLeft(touchX: number, chartWidth: number, cardWidth: number): number {
  return chartWidth - touchX - cardWidth - 50 >= 0 ? touchX + 20 : touchX - cardWidth;
}

function offsetIn(event: PointerEvent<HTMLElement>): { x: number; y: number } {
  const rect = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

function Card({
  info,
  cardWidth,
  width,
  card,
}: {
  info: ChartLockInfo;
  cardWidth: number;
  width: number;
  card: () => ReactNode;
}) {
  useNotifier(info);
  if (!info.showTips || info.x === 0) return null;
  return (
    <div
      className="qv-lock-chart__card"
      style={{ left: cardLeft(info.position.x, width, cardWidth), width: cardWidth }}
    >
      {card()}
    </div>
  );
}

/**
 * An unlock chart, 220 high, with the library's trackball and the app's own tooltip card over it. The
 * card is React, so every server text in it shows as text.
 */
export function LockChartBox({ option, info, cardWidth, onTrack, card, children }: LockChartBoxProps) {
  const { ref, chart } = useChart(option, { same: sameOption });
  const [width, setWidth] = useState(0);
  const hideTrackball = useTrackball(chart, onTrack);
  const lift = () => {
    info.changedShowTips(false);
    hideTrackball();
  };
  return (
    <div
      className="qv-lock-chart"
      onPointerDown={(event) => {
        setWidth(event.currentTarget.clientWidth);
        info.setOffset(offsetIn(event));
        info.changedShowTips(true);
      }}
      onPointerMove={(event) => info.setOffset(offsetIn(event))}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      <div ref={ref} className="qv-lock-chart__chart" />
      {children}
      <Card info={info} cardWidth={cardWidth} width={width} card={card} />
    </div>
  );
}
