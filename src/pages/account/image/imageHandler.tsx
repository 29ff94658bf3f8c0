/*
 * Ties the image route to its lazily imported page, passing an empty address when the route has no
 * arguments.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { imageRoute } from './imageRoute';

const scaleImageView = lazyPage(() => import('./ScaleImageView').then((m) => m.ScaleImageView));

export const imageHandler = routePage(imageRoute, {
  page: scaleImageView,
  build: (args) => <scaleImageView.Page url={args?.url ?? ''} />,
});
