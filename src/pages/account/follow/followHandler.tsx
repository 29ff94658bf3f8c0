/*
 * Ties the follow route to its page, which a dynamic import keeps out of this module's static
 * imports.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { followRoute } from './followRoute';

const followPage = lazyPage(() => import('./FollowPage').then((m) => m.FollowPage));

export const followHandler = routePage(followRoute, {
  page: followPage,
  build: () => <followPage.Page />,
});
