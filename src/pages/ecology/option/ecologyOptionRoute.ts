import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
export const ecologyOptionRoute = defineRoute('/ecology/option', (open: Opener<EcologyTagsPojo, EcologyTagsPojo>) => ({
  goToEcologyOption: (tags: EcologyTagsPojo) => open(tags),
}));
