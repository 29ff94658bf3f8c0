import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into PositionDetialView. */
export const positionDetailSamples: RouteSamples = {
  PositionDetialView: () => RouteManagement.goToPositionDetail(3, 4, 1),
};
