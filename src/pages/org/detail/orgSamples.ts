import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into OrgDetailView. */
export const orgSamples: RouteSamples = {
  OrgDetailView: () => RouteManagement.goToOrgDetail(5),
};
