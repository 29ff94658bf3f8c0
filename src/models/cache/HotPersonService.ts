import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';

/** The people hub's popular people, in box "hotPerson", in server order. */
export class HotPersonService extends ListCacheService<HotPersonPojo> {
  constructor() {
    super(HotPersonPojo.adapter(), 'hotPerson');
  }
}
