import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';

import { facOptionRoute } from './facOptionRoute';

const facOptionsPage = lazyPage(() => import('./FacOptionsPage').then((m) => m.FacOptionsPage));

// A path pushed directly, without the navigation function, comes without its filter set.
export const facOptionHandler = routePage(facOptionRoute, {
  page: facOptionsPage,
  build: (tags) => <facOptionsPage.Page tags={tags instanceof FacPageTagsPojo ? tags : new FacPageTagsPojo()} />,
});
