import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { personRoute } from './personRoute';

const personDetailView = lazyPage(() => import('./PersonDetailView').then((m) => m.PersonDetailView));

// A path pushed without its id opens an id no record has.
export const personHandler = routePage(personRoute, {
  leadsTo: ['/project/detail', '/person/alumni', '/org/detail'],
  address: (q) => q.id('id'),
  page: personDetailView,
  build: (id) => <personDetailView.Page id={id ?? 0} />,
});
