import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into RegisterView. */
export const registerSamples: RouteSamples = {
  RegisterView: () => RouteManagement.goToRegister('someone@example.com'),
};
