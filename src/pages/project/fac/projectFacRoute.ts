/*
 * Ties the path '/project/fac/view' to an opener that sends a numeric id.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const projectFacRoute = defineRoute('/project/fac/view', (open: Opener<{ readonly id: number | null }>) => ({
  goToProjectFac: (id: number): void => void open({ id }),
}));
