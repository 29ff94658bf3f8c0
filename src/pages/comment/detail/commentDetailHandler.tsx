import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { commentDetailRoute } from './commentDetailRoute';

const commentDetailView = lazyPage(() => import('./CommentDetailView').then((m) => m.CommentDetailView));

// A comment page opened without its post has nothing to show but an empty one.
export const commentDetailHandler = routePage(commentDetailRoute, {
  page: commentDetailView,
  build: (args) => (
    <commentDetailView.Page pojo={args?.pojo ?? null} name={args?.name ?? null} img={args?.img ?? null} />
  ),
});
