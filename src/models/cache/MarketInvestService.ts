import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';

/** The investor options of the token market board, in box "marketInvest". */
export class MarketInvestService extends ListCacheService<MarketInvestPojo> {
  constructor() {
    super(MarketInvestPojo.adapter(), 'marketInvest');
  }

  getLocalTags(): Promise<MarketInvestPojo[]> {
    return this.loadList();
  }

  saveTagsToLocalDB(list: readonly MarketInvestPojo[]): Promise<void> {
    return this.saveList(list);
  }
}
