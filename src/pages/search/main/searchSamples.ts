import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into SearchView. */
export const searchSamples: RouteSamples = {
  SearchView: () => RouteManagement.goToSearch(),
};
