import { TagListCacheService } from '@/foundation/cache/TagListCacheService';
import { CommonPojo } from '@/models/entities/CommonPojo';

/** The option boxes of `CommonPojo` lists. */
export type TagCommonBox =
  'facArea' | 'facLc' | 'facSt' | 'facTag' | 'investXmk' | 'stXmk' | 'tagXmk' | 'marketChain' | 'orgFt';

/** One of the filter option lists of plain options, by box. */
export class TagCommonService extends TagListCacheService<CommonPojo> {
  constructor(boxName: TagCommonBox) {
    super(CommonPojo.adapter(), boxName);
  }
}
