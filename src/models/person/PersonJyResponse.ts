import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { PersonJyPojo } from './PersonJyPojo';

/** A person's schools; a payload that is not a list gives none. */
export class PersonJyResponse extends CryptReply<PersonJyPojo[]> {
  static override readonly recordName = 'PersonJyResponse';

  getPojo(): PersonJyPojo[] {
    return listPayload(this.dataJson, (list) => PersonJyPojo.fromJsonList(list));
  }
}
