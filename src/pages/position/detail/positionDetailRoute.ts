/*
 * Declares the position detail path and its opener, which packs three positional numbers into the
 * route's argument object.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const positionDetailRoute = defineRoute(
  '/position/detail',
  (open: Opener<{ readonly id: number; readonly topicId: number; readonly type: number }>) => ({
    goToPositionDetail: (id: number, topicId: number, type: number) => open({ id, topicId, type }),
  }),
);
