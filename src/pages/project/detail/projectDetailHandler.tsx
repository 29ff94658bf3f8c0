import { lazyPage } from '@/foundation/route/lazyPage';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { routePage } from '@/foundation/route/RoutePage';

import { ProjectDetailAhead } from './ProjectDetailAhead';
import { projectDetailRoute } from './projectDetailRoute';

const projectDetailView = lazyPage(() => import('./ProjectDetailView').then((m) => m.ProjectDetailView));

// The record's request leaves as the page is pushed, while the page's code is still on its way; the
// page takes its answer.
export const projectDetailHandler = routePage(projectDetailRoute, {
  leadsTo: [
    '/org/detail',
    '/person/detail',
    '/comment/all',
    '/comment/detail',
    '/project/fac/view',
    '/project/detail/eval/charts',
    '/project',
    '/risk',
  ],
  address: (q) => ({
    id: q.id('id') ?? 0,
    type: q.oneOf('type', Object.values(ProjectDetailInitType)) ?? null,
  }),
  page: projectDetailView,
  build: (args) => {
    const id = args?.id ?? 0;
    ProjectDetailAhead.ask(id);
    projectDetailView.preload().catch(() => ProjectDetailAhead.forget(id));
    return <projectDetailView.Page id={id} type={args?.type ?? null} />;
  },
});
