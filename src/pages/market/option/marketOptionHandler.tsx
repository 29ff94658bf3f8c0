import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';

import { marketOptionRoute } from './marketOptionRoute';

const marketOptionsPage = lazyPage(() => import('./MarketOptionsPage').then((m) => m.MarketOptionsPage));

// A path pushed directly, without the navigation function, comes without its filter set.
export const marketOptionHandler = routePage(marketOptionRoute, {
  page: marketOptionsPage,
  build: (tags) => <marketOptionsPage.Page tags={tags instanceof MarketTagsPojo ? tags : new MarketTagsPojo()} />,
});
