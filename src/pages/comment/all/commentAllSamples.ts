import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into AllCommentView. */
export const commentAllSamples: RouteSamples = {
  AllCommentView: () => RouteManagement.goToAllCommentView(12, null, 'Foo'),
};
