import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';

/** The tag options of the token market board, in box "marketTag". */
export class MarketTagService extends ListCacheService<MarketTagPojo> {
  constructor() {
    super(MarketTagPojo.adapter(), 'marketTag');
  }

  getLocalTags(): Promise<MarketTagPojo[]> {
    return this.loadList();
  }

  saveTagsToLocalDB(list: readonly MarketTagPojo[]): Promise<void> {
    return this.saveList(list);
  }
}
