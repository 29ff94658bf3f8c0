import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { RlzPersonPojo } from './RlzPersonPojo';

/** Recent joins or departures; a payload that is not a list gives none. */
export class RlzPersonResponse extends CryptReply<RlzPersonPojo[]> {
  static override readonly recordName = 'RlzPersonResponse';

  getPojo(): RlzPersonPojo[] {
    return listPayload(this.dataJson, (list) => RlzPersonPojo.fromJsonList(list));
  }
}
