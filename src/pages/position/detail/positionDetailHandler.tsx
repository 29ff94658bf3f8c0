/*
 * Ties the position detail route to its lazily loaded page. The address parser and the page
 * builder each replace a missing number with 0, so the page's three props stay numbers.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { positionDetailRoute } from './positionDetailRoute';

const positionDetialView = lazyPage(() => import('./PositionDetialView').then((m) => m.PositionDetialView));

export const positionDetailHandler = routePage(positionDetailRoute, {
  address: (q) => ({ id: q.id('id') ?? 0, topicId: q.id('topicId') ?? 0, type: q.id('type') ?? 0 }),
  page: positionDetialView,
  build: (args) => <positionDetialView.Page id={args?.id ?? 0} topicId={args?.topicId ?? 0} type={args?.type ?? 0} />,
});
