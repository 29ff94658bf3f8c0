/*
 * Ties the article route to its lazily loaded page; an address without a readable id yields 0, as
 * do missing arguments.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { newsDetailRoute } from './newsDetailRoute';

const newsDetailView = lazyPage(() => import('./NewsDetailView').then((m) => m.NewsDetailView));

export const newsDetailHandler = routePage(newsDetailRoute, {
  address: (q) => ({ id: q.id('id') ?? 0 }),
  page: newsDetailView,
  build: (args) => <newsDetailView.Page id={args?.id ?? 0} />,
});
