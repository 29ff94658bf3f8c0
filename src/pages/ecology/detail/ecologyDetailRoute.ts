/*
 * Declares the ecosystem page's route and its typed opener, which carries the id and the record as
 * arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';

export const ecologyDetailRoute = defineRoute(
  '/ecology/detail',
  (open: Opener<{ readonly id: number; readonly pojo: EcologyStPojo }>) => ({
    goToEcologyDetail: (id: number, pojo: EcologyStPojo) => open({ id, pojo }),
  }),
);
