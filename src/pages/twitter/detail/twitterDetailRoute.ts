/*
 * Declares the detail route's path and an opener that wraps the keyword as its arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

/** The X account handle. */
export const twitterDetailRoute = defineRoute('/twitter/detail', (open: Opener<{ readonly keyword: string }>) => ({
  goToTwitterDetail: (keyword: string) => open({ keyword }),
}));
