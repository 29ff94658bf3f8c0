import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into EventPage. */
export const eventSamples: RouteSamples = {
  EventPage: () => RouteManagement.goToEventView(),
};
