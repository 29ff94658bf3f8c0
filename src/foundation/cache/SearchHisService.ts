import { BoxUtil } from '@/foundation/box/BoxUtil';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';

import { ListCacheService } from './ListCacheService';

const boxName = 'searchHis';

/** The search history in box "searchHis", in the order the search page keeps it (last used first). */
export class SearchHisService extends ListCacheService<SearchHisPojo> {
  constructor() {
    super(SearchHisPojo.adapter(), boxName);
  }

  getLocal(): Promise<SearchHisPojo[]> {
    return this.loadList();
  }

  saveToLocalDB(list: readonly SearchHisPojo[]): Promise<void> {
    return this.saveList(list);
  }

  async clear(): Promise<void> {
    const box = await BoxUtil.openBox(SearchHisPojo.adapter(), boxName);
    await box.clear();
    await BoxUtil.closeBox(boxName);
  }
}
