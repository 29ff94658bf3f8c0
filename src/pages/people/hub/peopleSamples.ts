import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into PeopleView. */
export const peopleSamples: RouteSamples = {
  PeopleView: () => open('/people'),
};
