import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into UserView. */
export const userSamples: RouteSamples = {
  UserView: () => RouteManagement.goToUser(),
};
