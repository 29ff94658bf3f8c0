/*
 * Opens the market filter page with a fresh filter set, through the same navigation function the
 * board uses.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into MarketOptionsPage. */
export const marketOptionSamples: RouteSamples = {
  MarketOptionsPage: () => RouteManagement.goToMarketOption(new MarketTagsPojo()),
};
