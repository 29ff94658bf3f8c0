import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into LoginView. */
export const loginSamples: RouteSamples = {
  LoginView: () => RouteManagement.goToLogin(),
};
