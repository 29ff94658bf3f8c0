import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { navRoute } from './navRoute';

// The shell's code is fetched while the splash still shows, which has asked for the Trending tab's
// ranking. The shell counts as arrived only once that request has left: a shell drawn before would make
// the tab's model itself and ask a second time. So the home page draws its rows as they come in.
const navView = lazyPage(() =>
  import('./NavView').then(async ({ NavView }) => {
    await (await import('@/pages/home/trending/HomeTrendViewModel')).HomeTrendViewModel.askAhead();
    return NavView;
  }),
);

// The shell reads its link from its route.
export const navHandler = routePage(navRoute, {
  leadsTo: [
    '/project/detail',
    '/search',
    '/user',
    '/event',
    '/token/locked',
    '/project',
    '/investor',
    '/people',
    '/archives',
    '/ecology',
    '/tags',
    '/xdata',
    '/fac/option',
    '/market/option',
  ],
  page: navView,
  build: () => <navView.Page />,
});
