import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { defineRoute, type Opener } from '@/foundation/route/Route';

/** "type" none: the page opens on its default tab. */
export const projectDetailRoute = defineRoute(
  '/project/detail',
  (open: Opener<{ readonly id: number; readonly type: ProjectDetailInitType | null }>) => ({
    goToProjectDetail: (id: number, type?: ProjectDetailInitType | null) => open({ id, type: type ?? null }),
  }),
);
