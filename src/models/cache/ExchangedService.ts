import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { ExchangePojo } from '@/models/entities/ExchangePojo';

/** The exchange options, in box "exchanged". */
export class ExchangedService extends ListCacheService<ExchangePojo> {
  constructor() {
    super(ExchangePojo.adapter(), 'exchanged');
  }

  getLocalTags(): Promise<ExchangePojo[]> {
    return this.loadList();
  }

  saveTagsToLocalDB(list: readonly ExchangePojo[]): Promise<void> {
    return this.saveList(list);
  }
}
