import { MarketTagPojo } from '@/models/entities/MarketTagPojo';

import { ListCacheService } from './ListCacheService';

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
