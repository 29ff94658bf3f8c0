import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';

import { TagListCacheService } from './TagListCacheService';

/** The investor options of the token market board, in box "marketInvest". */
export class MarketInvestService extends TagListCacheService<MarketInvestPojo> {
  constructor() {
    super(MarketInvestPojo.adapter(), 'marketInvest');
  }
}
