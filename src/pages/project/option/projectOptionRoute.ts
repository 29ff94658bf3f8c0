import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
export const projectOptionRoute = defineRoute('/project/option', (open: Opener<ProjectTagsPojo, ProjectTagsPojo>) => ({
  goToProjectOption: (tags: ProjectTagsPojo) => open(tags),
}));
