/*
 * Binds the create route to a page component loaded on demand and turns the route's optional
 * argument map into that component's props.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { archivesCreateRoute } from './archivesCreateRoute';

const createArchivesView = lazyPage(() => import('./CreateArchivesView').then((m) => m.CreateArchivesView));

// A path pushed without its map creates a collection.
export const archivesCreateHandler = routePage(archivesCreateRoute, {
  page: createArchivesView,
  build: (args) => <createArchivesView.Page pojo={args?.pojo ?? null} />,
});
