import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ScaleImageView. */
export const imageSamples: RouteSamples = {
  ScaleImageView: () => RouteManagement.goToImageView('https://example.com/a.png'),
};
