/*
 * Binds the top-list route to the full-page form of PersonTopSchWidget.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { peopleTopRoute } from './peopleTopRoute';

const personTopSchWidget = lazyPage(() => import('./PersonTopSchWidget').then((m) => m.PersonTopSchWidget));

export const peopleTopHandler = routePage(peopleTopRoute, {
  // An address supplies only the title, so a page opened from it starts with no rows.
  address: (q) => ({ title: q.text('title') ?? '', list: [] }),
  page: personTopSchWidget,
  build: (args) => <personTopSchWidget.Page title={args?.title ?? ''} list={args?.list ?? []} fullPage />,
});
