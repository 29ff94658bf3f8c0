/*
 * Opens the comment detail page on a small built-in post with id 8000, a name and no image.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into CommentDetailView. */
export const commentDetailSamples: RouteSamples = {
  CommentDetailView: () =>
    RouteManagement.goToCommentDetailView(null, 'Foo', new ProjectCommentPojo({ id: 8000, cont: 'gm' })),
};
