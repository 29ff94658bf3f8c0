import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/** No map or no record: no preset filter (the shell's feature panel opens it so). */
export const projectRoute = defineRoute(
  '/project',
  (open: Opener<{ readonly tags: ProjectTagsPojo | null } | undefined>) => ({
    goToProject: (tags?: ProjectTagsPojo | null): void => void open({ tags: tags ?? null }),
  }),
);
