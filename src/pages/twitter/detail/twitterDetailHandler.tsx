/*
 * Binds the detail route to a page loaded on demand, with a missing keyword, in the address or in
 * the arguments, becoming an empty string.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { twitterDetailRoute } from './twitterDetailRoute';

const twitterDetailView = lazyPage(() => import('./TwitterDetailView').then((m) => m.TwitterDetailView));

export const twitterDetailHandler = routePage(twitterDetailRoute, {
  address: (q) => ({ keyword: q.text('keyword') ?? '' }),
  page: twitterDetailView,
  build: (args) => <twitterDetailView.Page keyword={args?.keyword ?? ''} />,
});
