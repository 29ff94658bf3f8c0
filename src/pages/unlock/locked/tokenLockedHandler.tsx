/*
 * Binds the locked-token route to its page, which is loaded through a dynamic import, and lists
 * the project detail route under `leadsTo`.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { tokenLockedRoute } from './tokenLockedRoute';

const tokenLockPage = lazyPage(() => import('./TokenLockPage').then((m) => m.TokenLockPage));

export const tokenLockedHandler = routePage(tokenLockedRoute, {
  leadsTo: ['/project/detail'],
  page: tokenLockPage,
  build: () => <tokenLockPage.Page />,
});
