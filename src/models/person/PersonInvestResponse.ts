import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { PersonInvestItemPojo } from './PersonInvestItemPojo';

/** The encrypted reply of a person's investments. */
export class PersonInvestResponse extends ArchivesCResponse<PersonInvestItemPojo> {
  /** Without "data", zero counts and no list. @throws for a payload that is not an object */
  getPojo(): PersonInvestItemPojo {
    return PersonInvestItemPojo.fromJson(payloadMap(this.dataJson, 'PersonInvestResponse'));
  }
}
