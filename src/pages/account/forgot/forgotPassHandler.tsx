/*
 * Ties the reset route to its page, which a dynamic import keeps out of this module's static
 * imports.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { forgotPassRoute } from './forgotPassRoute';

const forgotPassView = lazyPage(() => import('./ForgotPassView').then((m) => m.ForgotPassView));

export const forgotPassHandler = routePage(forgotPassRoute, {
  page: forgotPassView,
  build: () => <forgotPassView.Page />,
});
