/*
 * Ties the picker's path to a typed opener that hands the page a collection id and its current
 * projects, and types the result as 1.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';

/** Pops 1 once the chosen projects were added. */
export const archivesAddProjectRoute = defineRoute(
  '/archives/add/project',
  (open: Opener<{ readonly id: number; readonly list: readonly ArchivesProjectPojo[] }, 1>) => ({
    goToArchivesAddProject: (id: number, list: readonly ArchivesProjectPojo[]) => open({ id, list }),
  }),
);
