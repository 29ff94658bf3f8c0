import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { SubOrgPojo } from './SubOrgPojo';

/** The organisations under a project; a payload that is not a list gives none. */
export class SubOrgResponse extends CryptReply<SubOrgPojo[]> {
  static override readonly recordName = 'SubOrgResponse';

  getPojo(): SubOrgPojo[] {
    return listPayload(this.dataJson, (list) => SubOrgPojo.fromJsonList(list));
  }
}
