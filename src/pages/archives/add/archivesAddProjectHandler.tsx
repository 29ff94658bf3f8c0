import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { archivesAddProjectRoute } from './archivesAddProjectRoute';

const archivesAddProjectView = lazyPage(() => import('./ArchivesAddProjectView').then((m) => m.ArchivesAddProjectView));

// A path pushed without its map has no collection to fill: it opens with nothing chosen.
export const archivesAddProjectHandler = routePage(archivesAddProjectRoute, {
  address: (q) => ({ id: q.id('id') ?? 0, list: [] }),
  page: archivesAddProjectView,
  build: (args) => <archivesAddProjectView.Page id={args?.id ?? 0} list={args?.list ?? []} />,
});
