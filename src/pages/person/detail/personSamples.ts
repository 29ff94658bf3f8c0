import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into PersonDetailView. */
export const personSamples: RouteSamples = {
  PersonDetailView: () => RouteManagement.goToPersonDetail(6),
};
