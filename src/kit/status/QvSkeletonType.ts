/** The shapes of a loading placeholder, by index. */
export const QvSkeletonType = {
  CIRCLE: 0,
  LINE: 1,
  ROW_CIRCLE_LINE: 2,
  COLUMN: 3,
  GRID: 4,
} as const;

export type QvSkeletonType = (typeof QvSkeletonType)[keyof typeof QvSkeletonType];
