import { TagListCacheService } from '@/foundation/cache/TagListCacheService';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';

/** The investor options of the token market board, in box "marketInvest". */
export class MarketInvestService extends TagListCacheService<MarketInvestPojo> {
  constructor() {
    super(MarketInvestPojo.adapter(), 'marketInvest');
  }
}
