import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
export const investorOptionRoute = defineRoute(
  '/investor/option',
  (open: Opener<InvestorTagPojo, InvestorTagPojo>) => ({
    goToInvestorOption: (tags: InvestorTagPojo) => open(tags),
  }),
);
