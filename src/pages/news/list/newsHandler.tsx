/*
 * Ties the '/news' route to a view whose module is imported lazily, through its named export.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { newsRoute } from './newsRoute';

const newsView = lazyPage(() => import('./NewsView').then((m) => m.NewsView));

export const newsHandler = routePage(newsRoute, {
  page: newsView,
  build: () => <newsView.Page />,
});
