import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { PersonDetailPojo } from './PersonDetailPojo';

/** The encrypted answer of the person detail request. */
export class PersonDetailResponse extends CryptReply<PersonDetailPojo> {
  static override readonly recordName = 'PersonDetailResponse';

  /** Without "data", a record of defaults. @throws for a payload that is not a person object */
  getPojo(): PersonDetailPojo {
    return PersonDetailPojo.fromJson(requireJsonMap(this.dataJson, 'PersonDetailResponse'));
  }
}
