import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into TagsView. */
export const tagsSamples: RouteSamples = {
  TagsView: () => open('/tags'),
};
