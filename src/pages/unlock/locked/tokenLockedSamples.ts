import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into TokenLockPage. */
export const tokenLockedSamples: RouteSamples = {
  TokenLockPage: () => RouteManagement.goToTokenLockedView(),
};
