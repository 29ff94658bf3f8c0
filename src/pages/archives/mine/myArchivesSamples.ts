import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into MyArchivesView. */
export const myArchivesSamples: RouteSamples = {
  MyArchivesView: () => RouteManagement.goToMyArchives(),
};
