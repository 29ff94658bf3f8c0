import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

import { projectOptionRoute } from './projectOptionRoute';

const projectOptionsSheet = lazyPage(() => import('./ProjectOptionsSheet').then((m) => m.ProjectOptionsSheet));

// A path pushed directly, without the navigation function, comes without its filter set.
export const projectOptionHandler = routePage(projectOptionRoute, {
  page: projectOptionsSheet,
  build: (tags) => <projectOptionsSheet.Page tags={tags instanceof ProjectTagsPojo ? tags : new ProjectTagsPojo()} />,
});
