import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into AlumniView. */
export const peopleAlumniSamples: RouteSamples = {
  AlumniView: () => RouteManagement.goToAlumni(7, 'Alumni', 3),
};
