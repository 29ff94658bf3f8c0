/*
 * Ties the "/comment/all" route to its page, which is loaded on demand, and builds the page's
 * props from an address or from an opener's arguments.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { commentAllRoute } from './commentAllRoute';

const allCommentView = lazyPage(() => import('./AllCommentView').then((m) => m.AllCommentView));

export const commentAllHandler = routePage(commentAllRoute, {
  // An address never supplies an image.
  address: (q) => ({ img: null, name: q.text('name') ?? null, type: q.id('type') ?? 1, id: q.id('id') ?? 0 }),
  page: allCommentView,
  build: (args) => (
    <allCommentView.Page img={args?.img ?? null} name={args?.name ?? null} type={args?.type ?? 1} id={args?.id ?? 0} />
  ),
});
