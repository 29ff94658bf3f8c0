import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into AboutView. */
export const aboutSamples: RouteSamples = {
  AboutView: () => RouteManagement.goToAbout(),
};
