import { ListCacheService } from '@/foundation/cache/ListCacheService';
import { SchoolPojo } from '@/models/person/SchoolPojo';

/** The people hub's top schools, in box "school", in server order. */
export class SchoolService extends ListCacheService<SchoolPojo> {
  constructor() {
    super(SchoolPojo.adapter(), 'school');
  }
}
