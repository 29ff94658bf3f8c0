import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { PersonGzPojo } from './PersonGzPojo';

/** A person's work history; a payload that is not a list gives none. */
export class PersonGzResponse extends CryptReply<PersonGzPojo[]> {
  static override readonly recordName = 'PersonGzResponse';

  getPojo(): PersonGzPojo[] {
    return listPayload(this.dataJson, (list) => PersonGzPojo.fromJsonList(list));
  }
}
