import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { orgRoute } from './orgRoute';

const orgDetailView = lazyPage(() => import('./OrgDetailView').then((m) => m.OrgDetailView));

// A path pushed without its id opens an id no record has.
export const orgHandler = routePage(orgRoute, {
  leadsTo: ['/project/detail', '/org/fac/view'],
  address: (q) => q.id('id'),
  page: orgDetailView,
  build: (id) => <orgDetailView.Page id={id ?? 0} />,
});
