import { DetailCacheService } from '@/foundation/cache/DetailCacheService';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';

/** The last detail of every person opened, in box "person_detail" under the person's id. */
export class PersonService extends DetailCacheService<PersonDetailPojo> {
  constructor() {
    super(PersonDetailPojo.adapter(), 'person_detail');
  }
}
