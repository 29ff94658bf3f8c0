/*
 * Ties the tags route to its view, which a dynamic import loads, and lists '/project' as where it
 * leads.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { tagsRoute } from './tagsRoute';

const tagsView = lazyPage(() => import('./TagsView').then((m) => m.TagsView));

export const tagsHandler = routePage(tagsRoute, {
  leadsTo: ['/project'],
  page: tagsView,
  build: () => <tagsView.Page />,
});
