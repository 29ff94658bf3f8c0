/*
 * Binds the hub's route to PeopleView, which is imported on demand, and names the routes it leads
 * to.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { peopleRoute } from './peopleRoute';

const peopleView = lazyPage(() => import('./PeopleView').then((m) => m.PeopleView));

export const peopleHandler = routePage(peopleRoute, {
  leadsTo: ['/person/detail', '/people/top'],
  page: peopleView,
  build: () => <peopleView.Page />,
});
