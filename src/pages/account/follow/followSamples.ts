import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into FollowPage. */
export const followSamples: RouteSamples = {
  FollowPage: () => RouteManagement.goToFollow(),
};
