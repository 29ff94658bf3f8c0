import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { PersonInvestItemPojo } from './PersonInvestItemPojo';

/** The encrypted reply of a person's investments. */
export class PersonInvestResponse extends CryptReply<PersonInvestItemPojo> {
  static override readonly recordName = 'PersonInvestResponse';

  /** Without "data", zero counts and no list. @throws for a payload that is not an object */
  getPojo(): PersonInvestItemPojo {
    return PersonInvestItemPojo.fromJson(requireJsonMap(this.dataJson, 'PersonInvestResponse'));
  }
}
