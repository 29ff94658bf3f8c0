/*
 * Ties the '/user' route to its page, whose module is imported lazily, and lists the addresses the
 * page leads to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { userRoute } from './userRoute';

const userView = lazyPage(() => import('./UserView').then((m) => m.UserView));

export const userHandler = routePage(userRoute, {
  leadsTo: ['/login', '/setting', '/edit', '/follow', '/point', '/my/archives', '/about', '/log'],
  page: userView,
  build: () => <userView.Page />,
});
