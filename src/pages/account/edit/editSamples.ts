import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into MyEditView. */
export const editSamples: RouteSamples = {
  MyEditView: () => RouteManagement.goToEdit(),
};
