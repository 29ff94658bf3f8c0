import { HotPersonPojo } from '@/models/person/HotPersonPojo';

import { ListCacheService } from './ListCacheService';

/** The people hub's popular people, in box "hotPerson", in server order. */
export class HotPersonService extends ListCacheService<HotPersonPojo> {
  constructor() {
    super(HotPersonPojo.adapter(), 'hotPerson');
  }
}
