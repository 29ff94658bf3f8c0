import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';

/** No map or no record: a new collection. Pops 1 after creating, the saved record after an edit. */
export const archivesCreateRoute = defineRoute(
  '/archives/create',
  (open: Opener<{ readonly pojo: ArchivesPojo | null } | undefined, 1 | ArchivesPojo>) => ({
    goToArchivesCreate: (pojo?: ArchivesPojo | null) => open({ pojo: pojo ?? null }),
  }),
);
