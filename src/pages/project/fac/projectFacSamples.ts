import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ProjectFacView. */
export const projectFacSamples: RouteSamples = {
  ProjectFacView: () => RouteManagement.goToProjectFac(12),
};
