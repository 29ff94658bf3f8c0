import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { Config } from '@/foundation/settings/Config';

import { loginRoute } from './loginRoute';

const loginView = lazyPage(() => import('./LoginView').then((m) => m.LoginView));

// The feature flag is read when the page is built, not when the route table is made.
export const loginHandler = routePage(loginRoute, {
  page: loginView,
  build: () => <loginView.Page showThirdParty={Config.instance.extraFeatures} />,
});
