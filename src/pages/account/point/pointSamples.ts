import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into PointView. */
export const pointSamples: RouteSamples = {
  PointView: () => RouteManagement.goToPoint(),
};
