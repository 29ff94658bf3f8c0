import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { webViewRoute } from './webViewRoute';

const qvWebView = lazyPage(() => import('./QvWebView').then((m) => m.QvWebView));

export const webViewHandler = routePage(webViewRoute, {
  // Its "url" is an outside address: opened by address, the page has its title alone.
  address: (q) => ({ title: q.text('title') ?? '' }),
  page: qvWebView,
  build: (args) => <qvWebView.Page title={args?.title ?? ''} url={args?.url ?? ''} />,
});
