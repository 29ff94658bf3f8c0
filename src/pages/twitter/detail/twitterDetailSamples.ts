import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into TwitterDetailView. */
export const twitterDetailSamples: RouteSamples = {
  TwitterDetailView: () => RouteManagement.goToTwitterDetail('bitmesh_hq'),
};
