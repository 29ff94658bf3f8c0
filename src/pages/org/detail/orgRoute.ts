import { defineRoute, type Opener } from '@/foundation/route/Route';

/** The bare id of the organisation. */
export const orgRoute = defineRoute('/org/detail', (open: Opener<number>) => ({
  goToOrgDetail: (id: number) => open(id),
}));
