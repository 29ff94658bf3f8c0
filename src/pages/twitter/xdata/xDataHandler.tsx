/*
 * Binds the X data route to its page, loaded on demand and built without arguments, and lists
 * routes it leads to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { xDataRoute } from './xDataRoute';

const xPage = lazyPage(() => import('./XPage').then((m) => m.XPage));

export const xDataHandler = routePage(xDataRoute, {
  leadsTo: ['/project/detail', '/twitter/detail'],
  page: xPage,
  build: () => <xPage.Page />,
});
