import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { eventRoute } from './eventRoute';

const eventPage = lazyPage(() => import('./EventPage').then((m) => m.EventPage));

export const eventHandler = routePage(eventRoute, {
  page: eventPage,
  build: () => <eventPage.Page />,
});
