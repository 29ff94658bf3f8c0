import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into RiskView. */
export const riskSamples: RouteSamples = {
  RiskView: () => RouteManagement.goToRisk('https://example.com/'),
  // An address no outside link may lead to: the notice shows it and opens nothing.
  'RiskView (javascript:)': () => RouteManagement.goToRisk('javascript:alert(document.domain)'),
};
