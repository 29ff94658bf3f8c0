import type { ReactNode } from 'react';

import { useKitTexts } from '@/kit/texts/kitTexts';

import './QvSkeleton.css';
import { QvSkeletonType } from './QvSkeletonType';

export interface QvSkeletonProps {
  readonly type: QvSkeletonType;
  /** Height of each bar. */
  readonly lineHeight?: number;
  /** Number of bars. */
  readonly count?: number;
  /** Space around the placeholder, as CSS margin; 15 at the sides and `bottom` below when not given. */
  readonly margin?: string | number;
  /** Space below when no `margin` is given. */
  readonly bottom?: number;
}

function circle(): ReactNode {
  return <span className="qv-skeleton__circle" />;
}

function lines(count: number, lineHeight: number): ReactNode {
  return (
    <span className="qv-skeleton__lines">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="qv-skeleton__line" style={{ height: lineHeight }} />
      ))}
    </span>
  );
}

function rowCircleLine(count: number, lineHeight: number): ReactNode {
  return (
    <span className="qv-skeleton__row">
      {circle()}
      {lines(count, lineHeight)}
    </span>
  );
}

function shape(type: QvSkeletonType, count: number, lineHeight: number): ReactNode {
  switch (type) {
    case QvSkeletonType.CIRCLE:
      return circle();
    case QvSkeletonType.LINE:
      return lines(count, lineHeight);
    case QvSkeletonType.ROW_CIRCLE_LINE:
      return rowCircleLine(count, lineHeight);
    case QvSkeletonType.COLUMN:
      return (
        <span className="qv-skeleton__column">
          {rowCircleLine(count, lineHeight)}
          {lines(count, lineHeight)}
        </span>
      );
    case QvSkeletonType.GRID: {
      return (
        <span className="qv-skeleton__grid">
          {[0, 1, 2, 3].map((index) => (
            <span key={index} className="qv-skeleton__cell" />
          ))}
        </span>
      );
    }
  }
}

/** Grey placeholder shapes that fade in and out every two seconds until the page's data arrives. */
export function QvSkeleton({ type, lineHeight = 18, count = 1, margin, bottom = 0 }: QvSkeletonProps) {
  const texts = useKitTexts();
  return (
    <div
      className="qv-skeleton"
      role="status"
      aria-label={texts.loading}
      data-type={type}
      style={{ margin: margin ?? `0 15px ${bottom}px` }}
    >
      {shape(type, count, lineHeight)}
    </div>
  );
}
