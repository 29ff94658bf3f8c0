import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into EcologyView. */
export const ecologySamples: RouteSamples = {
  EcologyView: () => open('/ecology'),
};
