import type { RouteSamples } from '@/foundation/route/RoutePage';
import { open } from '@/pages/RouteManagement';

/** The development page's ways into InvestorsView. */
export const investorSamples: RouteSamples = {
  InvestorsView: () => open('/investor'),
};
