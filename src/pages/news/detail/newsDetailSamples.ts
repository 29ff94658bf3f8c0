import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into NewsDetailView. */
export const newsDetailSamples: RouteSamples = {
  NewsDetailView: () => RouteManagement.goToNewsDetail(704),
};
