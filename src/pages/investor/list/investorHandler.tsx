/*
 * Binds the investors route to its view, which is imported lazily, and names the routes that view
 * leads to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { investorRoute } from './investorRoute';

const investorsView = lazyPage(() => import('./InvestorsView').then((m) => m.InvestorsView));

export const investorHandler = routePage(investorRoute, {
  leadsTo: ['/org/detail', '/investor/option'],
  page: investorsView,
  build: () => <investorsView.Page />,
});
