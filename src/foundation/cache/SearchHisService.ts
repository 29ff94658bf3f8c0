import { SearchHisPojo } from '@/models/search/SearchHisPojo';

import { ListCacheService } from './ListCacheService';

/** The search history in box "searchHis", in the order the search page keeps it (last used first). */
export class SearchHisService extends ListCacheService<SearchHisPojo> {
  constructor() {
    super(SearchHisPojo.adapter(), 'searchHis');
  }

  clear(): Promise<void> {
    return this.clearList();
  }
}
