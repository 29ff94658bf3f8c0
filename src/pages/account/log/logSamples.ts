import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into LogView. */
export const logSamples: RouteSamples = {
  LogView: () => RouteManagement.goToLogView(),
};
