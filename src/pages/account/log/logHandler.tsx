/*
 * Ties the log route to its page, which is loaded through a dynamic import.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { logRoute } from './logRoute';

const logView = lazyPage(() => import('./LogView').then((m) => m.LogView));

export const logHandler = routePage(logRoute, {
  page: logView,
  build: () => <logView.Page />,
});
