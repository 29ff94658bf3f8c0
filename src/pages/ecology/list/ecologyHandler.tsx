/*
 * Ties the ecosystem list's route to its page, whose module is imported on demand, and names the
 * paths it leads to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { ecologyRoute } from './ecologyRoute';

const ecologyView = lazyPage(() => import('./EcologyView').then((m) => m.EcologyView));

export const ecologyHandler = routePage(ecologyRoute, {
  leadsTo: ['/ecology/detail', '/ecology/option'],
  page: ecologyView,
  build: () => <ecologyView.Page />,
});
