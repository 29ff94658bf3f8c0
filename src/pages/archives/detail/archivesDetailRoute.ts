/*
 * Ties the path "/archives/detail" to the arguments a detail page opens with. The opener puts null
 * for a missing pojo and false for a missing update, so both are settled before open is called.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';

/** "type" 3 is a collection of people; "update" none reads as false. */
export const archivesDetailRoute = defineRoute(
  '/archives/detail',
  (
    open: Opener<{
      readonly pojo: ArchivesPojo | null;
      readonly id: number;
      readonly type: number;
      readonly update?: boolean | null;
    }>,
  ) => ({
    goToArchivesDetail: (id: number, type: number, options: { pojo?: ArchivesPojo | null; update?: boolean } = {}) =>
      open({ pojo: options.pojo ?? null, id, type, update: options.update ?? false }),
  }),
);
