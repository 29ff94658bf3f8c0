import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into PersonTopSchWidget. */
export const peopleTopSamples: RouteSamples = {
  PersonTopSchWidget: () => RouteManagement.goToPeopleTop([], 'Top schools'),
};
