import { CommonPojo } from '@/models/entities/CommonPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

import { builtInOptions } from './builtInOptions';
import { OptionViewModel } from './OptionViewModel';

/** The funding period a new filter set starts with: "1 Yr". */
const defaultPeriodId = 3;

/** An investors filter set with no sort and no filter over the default funding period of `periods`. */
export function newInvestorTags(periods: readonly CommonPojo[] = OptionViewModel.instance.facDate): InvestorTagPojo {
  // The period list is built at start-up; a page reached before that still gets the same item.
  const facDate =
    periods.find((option) => option.id === defaultPeriodId) ??
    builtInOptions.facDate().find((option) => option.id === defaultPeriodId) ??
    new CommonPojo({ id: defaultPeriodId, name: '1 Yr' });
  return new InvestorTagPojo({ facDate });
}
