import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';

/** The investor options of the fundraising filters, in box "facInvest". */
export class FacInvestService extends ListCacheService<FinanceInvestPojo> {
  constructor() {
    super(FinanceInvestPojo.adapter(), 'facInvest');
  }

  getLocalTags(): Promise<FinanceInvestPojo[]> {
    return this.loadList();
  }

  saveTagsToLocalDB(list: readonly FinanceInvestPojo[]): Promise<void> {
    return this.saveList(list);
  }
}
