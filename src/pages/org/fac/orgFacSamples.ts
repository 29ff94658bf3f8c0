import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into OrgFacView. */
export const orgFacSamples: RouteSamples = {
  OrgFacView: () => RouteManagement.goToOrgFac(5),
};
