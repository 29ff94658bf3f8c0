import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into NewsView. */
export const newsSamples: RouteSamples = {
  NewsView: () => open('/news'),
};
