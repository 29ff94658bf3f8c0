/*
 * Declares the article route and its opener, which passes the id.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const newsDetailRoute = defineRoute('/news/details', (open: Opener<{ readonly id: number }>) => ({
  goToNewsDetail: (id: number) => open({ id }),
}));
