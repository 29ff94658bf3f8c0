/*
 * Opens the investors filter page with a ready-made set in which only the period is given.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into InvestorOptionsPage. */
export const investorOptionSamples: RouteSamples = {
  InvestorOptionsPage: () =>
    RouteManagement.goToInvestorOption(new InvestorTagPojo({ facDate: new CommonPojo({ id: 3, name: '1 Yr' }) })),
};
