/*
 * Ties the filter route to its lazily loaded page and settles which filter set the page starts
 * from.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

import { investorOptionRoute } from './investorOptionRoute';

const investorOptionsPage = lazyPage(() => import('./InvestorOptionsPage').then((m) => m.InvestorOptionsPage));

// A path pushed directly, without the navigation function, comes without its filter set.
export const investorOptionHandler = routePage(investorOptionRoute, {
  page: investorOptionsPage,
  // The class check also turns away a plain object with the same fields, on which the page's model
  // could not call copy().
  build: (tags) => <investorOptionsPage.Page tags={tags instanceof InvestorTagPojo ? tags : newInvestorTags()} />,
});
