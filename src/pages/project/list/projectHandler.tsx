/*
 * Binds the '/project' route to ProjectView, whose code comes in through a dynamic import.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { projectRoute } from './projectRoute';

const projectView = lazyPage(() => import('./ProjectView').then((m) => m.ProjectView));

export const projectHandler = routePage(projectRoute, {
  leadsTo: ['/project/detail', '/project/option'],
  page: projectView,
  // Opened without arguments, the page gets null and lists unfiltered.
  build: (args) => <projectView.Page tags={args?.tags ?? null} />,
});
