import type { QvSkeletonProps } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

/** Text lines pulsing in a detail section's place until its data comes: 18 high, 15 in from the sides. */
export const lineShape = (count = 1, bottom = 0): QvSkeletonProps => ({
  type: QvSkeletonType.LINE,
  count,
  lineHeight: 18,
  margin: '0 15px',
  bottom,
});
