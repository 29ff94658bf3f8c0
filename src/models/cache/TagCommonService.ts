import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { CommonPojo } from '@/models/entities/CommonPojo';

/** The option boxes of `CommonPojo` lists. */
export type TagCommonBox =
  'facArea' | 'facLc' | 'facSt' | 'facTag' | 'investXmk' | 'stXmk' | 'tagXmk' | 'marketChain' | 'orgFt';

/** One of the filter option lists of plain options, by box. */
export class TagCommonService extends ListCacheService<CommonPojo> {
  constructor(boxName: TagCommonBox) {
    super(CommonPojo.adapter(), boxName);
  }

  getLocalTags(): Promise<CommonPojo[]> {
    return this.loadList();
  }

  saveTagsToLocalDB(list: readonly CommonPojo[]): Promise<void> {
    return this.saveList(list);
  }
}
