import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into QvWebView. */
export const webViewSamples: RouteSamples = {
  QvWebView: () => RouteManagement.goToWebView('Example', 'https://example.com/'),
};
