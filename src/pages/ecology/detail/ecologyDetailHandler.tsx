import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';

import { ecologyDetailRoute } from './ecologyDetailRoute';

const ecologyDetailView = lazyPage(() => import('./EcologyDetailView').then((m) => m.EcologyDetailView));

// A path pushed directly, without the navigation function, has no ecosystem to show.
export const ecologyDetailHandler = routePage(ecologyDetailRoute, {
  page: ecologyDetailView,
  build: (args) => <ecologyDetailView.Page id={args?.id ?? 0} pojo={args?.pojo ?? new EcologyStPojo()} />,
});
