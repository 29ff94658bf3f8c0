import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { orgFacRoute } from './orgFacRoute';

const orgFacView = lazyPage(() => import('./OrgFacView').then((m) => m.OrgFacView));

// A path pushed without its map opens an id no organisation has.
export const orgFacHandler = routePage(orgFacRoute, {
  address: (q) => ({ id: q.id('id') ?? null }),
  page: orgFacView,
  build: (args) => <orgFacView.Page id={args?.id ?? 0} />,
});
