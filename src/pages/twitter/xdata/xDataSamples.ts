import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into XPage. */
export const xDataSamples: RouteSamples = {
  XPage: () => RouteManagement.goToXData(),
};
