import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
export const facOptionRoute = defineRoute('/fac/option', (open: Opener<FacPageTagsPojo, FacPageTagsPojo>) => ({
  goToFacOption: (tags: FacPageTagsPojo) => open(tags),
}));
