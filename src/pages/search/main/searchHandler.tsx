import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { SearchKeywordsAhead } from './SearchKeywordsAhead';
import { searchRoute } from './searchRoute';

const searchView = lazyPage(() => import('./SearchView').then((m) => m.SearchView));

// The suggested keywords' request leaves as the page is pushed, before its first frame; the page takes
// its answer.
export const searchHandler = routePage(searchRoute, {
  leadsTo: ['/project/detail', '/project'],
  page: searchView,
  build: () => {
    SearchKeywordsAhead.ask();
    return <searchView.Page />;
  },
});
