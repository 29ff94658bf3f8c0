/*
 * Ties the about route to its page, whose module is imported on demand through lazyPage.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { aboutRoute } from './aboutRoute';

const aboutView = lazyPage(() => import('./AboutView').then((m) => m.AboutView));

export const aboutHandler = routePage(aboutRoute, {
  page: aboutView,
  build: () => <aboutView.Page />,
});
