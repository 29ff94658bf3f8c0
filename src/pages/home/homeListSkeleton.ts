import { type SkeletonShape } from '@/kit/paged/skeletonShape';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

/** What holds a home tab's rows in place until its first answer: a screenful of logo-and-two-lines rows. */
export const homeListSkeleton: SkeletonShape = Array.from({ length: 6 }, () => ({
  type: QvSkeletonType.ROW_CIRCLE_LINE,
  count: 2,
  lineHeight: 14,
  margin: '24px 15px 0',
}));
