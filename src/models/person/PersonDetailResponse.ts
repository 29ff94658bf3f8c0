import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { PersonDetailPojo } from './PersonDetailPojo';

/** The encrypted answer of the person detail request. */
export class PersonDetailResponse extends ArchivesCResponse<PersonDetailPojo> {
  /** Without "data", a record of defaults. @throws for a payload that is not a person object */
  getPojo(): PersonDetailPojo {
    return PersonDetailPojo.fromJson(payloadMap(this.dataJson, 'PersonDetailResponse'));
  }
}
