/*
 * Binds the archives route to its page component, whose module is pulled in through a dynamic
 * import.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { myArchivesRoute } from './myArchivesRoute';

const myArchivesView = lazyPage(() => import('./MyArchivesView').then((m) => m.MyArchivesView));

export const myArchivesHandler = routePage(myArchivesRoute, {
  page: myArchivesView,
  build: () => <myArchivesView.Page />,
});
