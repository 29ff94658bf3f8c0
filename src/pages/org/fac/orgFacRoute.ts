/*
 * Lets callers open the rounds page with a plain id, wrapped here into the route's arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const orgFacRoute = defineRoute('/org/fac/view', (open: Opener<{ readonly id: number | null }>) => ({
  goToOrgFac: (id: number): void => void open({ id }),
}));
