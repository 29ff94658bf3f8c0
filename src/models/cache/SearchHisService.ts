import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';

/** The search history in box "searchHis", in the order the search page keeps it (last used first). */
export class SearchHisService extends ListCacheService<SearchHisPojo> {
  constructor() {
    super(SearchHisPojo.adapter(), 'searchHis');
  }

  clear(): Promise<void> {
    return this.clearList();
  }
}
