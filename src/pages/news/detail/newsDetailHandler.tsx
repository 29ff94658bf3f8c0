import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { newsDetailRoute } from './newsDetailRoute';

const newsDetailView = lazyPage(() => import('./NewsDetailView').then((m) => m.NewsDetailView));

export const newsDetailHandler = routePage(newsDetailRoute, {
  page: newsDetailView,
  build: (args) => <newsDetailView.Page id={args?.id ?? 0} />,
});
