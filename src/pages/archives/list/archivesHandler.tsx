/*
 * Joins the directory's route to its page, whose code is imported lazily, and declares the detail
 * path it leads to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { archivesRoute } from './archivesRoute';

const archivesView = lazyPage(() => import('./ArchivesView').then((m) => m.ArchivesView));

export const archivesHandler = routePage(archivesRoute, {
  leadsTo: ['/archives/detail'],
  page: archivesView,
  build: () => <archivesView.Page />,
});
