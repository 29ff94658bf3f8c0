/*
 * Binds the points route to its page, whose view module is fetched through a dynamic import.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { pointRoute } from './pointRoute';

const pointView = lazyPage(() => import('./PointView').then((m) => m.PointView));

export const pointHandler = routePage(pointRoute, {
  page: pointView,
  build: () => <pointView.Page />,
});
