import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { QvSkeleton, type QvSkeletonProps } from '@/kit/status/QvSkeleton';

/**
 * What holds a value's place during its first load: the shape of one placeholder, several stacked, or
 * a kit component's own waiting look. The screen names the shape; the pattern draws it.
 */
export type SkeletonShape = QvSkeletonProps | readonly QvSkeletonProps[] | ReactElement;

/** The placeholder of a shape; nothing for none. */
export function drawSkeleton(shape: SkeletonShape | null | undefined): ReactNode {
  if (shape === undefined || shape === null) return null;
  if (isValidElement(shape)) return shape;
  const shapes: readonly QvSkeletonProps[] = Array.isArray(shape) ? shape : [shape as QvSkeletonProps];
  return shapes.map((each, index) => <QvSkeleton key={index} {...each} />);
}
