import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';

import { ecologyOptionRoute } from './ecologyOptionRoute';

const ecologyOptionsPage = lazyPage(() => import('./EcologyOptionsPage').then((m) => m.EcologyOptionsPage));

// A path pushed directly, without the navigation function, comes without its filter set.
export const ecologyOptionHandler = routePage(ecologyOptionRoute, {
  page: ecologyOptionsPage,
  build: (tags) => <ecologyOptionsPage.Page tags={tags instanceof EcologyTagsPojo ? tags : new EcologyTagsPojo()} />,
});
