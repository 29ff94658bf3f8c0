/*
 * Defines the route "/comment/detail" and its opener, which turns an undefined name or image into
 * null, so the page has one empty value to handle.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';

export const commentDetailRoute = defineRoute(
  '/comment/detail',
  (open: Opener<{ readonly pojo: ProjectCommentPojo; readonly name: string | null; readonly img: string | null }>) => ({
    goToCommentDetailView: (
      img: string | null | undefined,
      name: string | null | undefined,
      pojo: ProjectCommentPojo,
    ) => open({ pojo, name: name ?? null, img: img ?? null }),
  }),
);
