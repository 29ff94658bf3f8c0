/*
 * Defines '/feedback' and an opener that packs its two positional arguments into the route's
 * argument object.
 */
import type { FeedType } from '@/foundation/route/FeedType';
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const feedbackRoute = defineRoute(
  '/feedback',
  (open: Opener<{ readonly type: FeedType; readonly targetId: number }>) => ({
    goToFeedbackView: (targetId: number, type: FeedType): void => void open({ type, targetId }),
  }),
);
