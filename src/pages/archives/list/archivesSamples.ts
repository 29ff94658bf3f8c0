import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into ArchivesView. */
export const archivesSamples: RouteSamples = {
  ArchivesView: () => open('/archives'),
};
