import { defineRoute, type Opener } from '@/foundation/route/Route';

/** The bare id of the person. */
export const personRoute = defineRoute('/person/detail', (open: Opener<number>) => ({
  goToPersonDetail: (id: number) => open(id),
}));
