/*
 * Ties the registration route to its lazily imported view. The e-mail comes from the address or
 * the opener's arguments, and its absence becomes null.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { Config } from '@/foundation/settings/Config';

import { registerRoute } from './registerRoute';

const registerView = lazyPage(() => import('./RegisterView').then((m) => m.RegisterView));

// A path pushed without its map opens the e-mail form.
export const registerHandler = routePage(registerRoute, {
  address: (q) => ({ email: q.text('email') ?? null }),
  page: registerView,
  build: (args) => <registerView.Page email={args?.email ?? null} showThirdParty={Config.instance.extraFeatures} />,
});
