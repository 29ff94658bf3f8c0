import { TagListCacheService } from '@/foundation/cache/TagListCacheService';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';

/** The tag options of the token market board, in box "marketTag". */
export class MarketTagService extends TagListCacheService<MarketTagPojo> {
  constructor() {
    super(MarketTagPojo.adapter(), 'marketTag');
  }
}
