import { TagListCacheService } from '@/foundation/cache/TagListCacheService';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';

/** The investor options of the fundraising filters, in box "facInvest". */
export class FacInvestService extends TagListCacheService<FinanceInvestPojo> {
  constructor() {
    super(FinanceInvestPojo.adapter(), 'facInvest');
  }
}
