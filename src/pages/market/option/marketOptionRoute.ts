import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { MarketTagsPojo } from '@/models/market/MarketTagsPojo';

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
export const marketOptionRoute = defineRoute('/market/option', (open: Opener<MarketTagsPojo, MarketTagsPojo>) => ({
  goToMarketOption: (tags: MarketTagsPojo) => open(tags),
}));
