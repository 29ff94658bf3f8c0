import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { searchRoute } from './searchRoute';

const searchView = lazyPage(() => import('./SearchView').then((m) => m.SearchView));

export const searchHandler = routePage(searchRoute, {
  leadsTo: ['/project/detail', '/project'],
  page: searchView,
  build: () => <searchView.Page />,
});
