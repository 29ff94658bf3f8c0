import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { projectFacRoute } from './projectFacRoute';

const projectFacView = lazyPage(() => import('./ProjectFacView').then((m) => m.ProjectFacView));

// A path pushed without its map asks for the records of id 0, as the investments page always has.
export const projectFacHandler = routePage(projectFacRoute, {
  address: (q) => ({ id: q.id('id') ?? null }),
  page: projectFacView,
  build: (args) => <projectFacView.Page id={args?.id ?? 0} />,
});
