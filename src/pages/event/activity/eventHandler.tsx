import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { EventActsAhead } from './EventActsAhead';
import { eventRoute } from './eventRoute';

const eventPage = lazyPage(() => import('./EventPage').then((m) => m.EventPage));

// The activities' request leaves as the page is pushed, before its first frame; the page takes its answer.
export const eventHandler = routePage(eventRoute, {
  page: eventPage,
  build: () => {
    EventActsAhead.ask();
    return <eventPage.Page />;
  },
});
