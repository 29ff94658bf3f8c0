import { SchoolPojo } from '@/models/person/SchoolPojo';

import { ListCacheService } from './ListCacheService';

/** The people hub's top schools, in box "school", in server order. */
export class SchoolService extends ListCacheService<SchoolPojo> {
  constructor() {
    super(SchoolPojo.adapter(), 'school');
  }
}
