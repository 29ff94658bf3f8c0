import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ForgotPassView. */
export const forgotPassSamples: RouteSamples = {
  ForgotPassView: () => RouteManagement.goToForgotPass(),
};
