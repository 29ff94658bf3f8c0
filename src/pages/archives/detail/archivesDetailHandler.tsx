import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { archivesDetailRoute } from './archivesDetailRoute';

const archivesDetailView = lazyPage(() => import('./ArchivesDetailView').then((m) => m.ArchivesDetailView));

// A push opens it with an id and a kind only; a path pushed without its map shows collection 0.
export const archivesDetailHandler = routePage(archivesDetailRoute, {
  address: (q) => ({ pojo: null, id: q.id('id') ?? 0, type: q.id('type') ?? 1 }),
  page: archivesDetailView,
  build: (args) => (
    <archivesDetailView.Page
      pojo={args?.pojo ?? null}
      id={args?.id ?? 0}
      type={args?.type ?? 1}
      update={args?.update ?? false}
    />
  ),
});
