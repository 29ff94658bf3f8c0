import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';

/** The people hub's top companies, in box "topInvestor", in server order. */
export class TopInvestorService extends ListCacheService<TopInvestPojo> {
  constructor() {
    super(TopInvestPojo.adapter(), 'topInvestor');
  }
}
