import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { riskRoute } from './riskRoute';

const riskView = lazyPage(() => import('./RiskView').then((m) => m.RiskView));

// A path pushed without its argument has no address to open.
export const riskHandler = routePage(riskRoute, {
  page: riskView,
  build: (url) => <riskView.Page url={url ?? ''} />,
});
