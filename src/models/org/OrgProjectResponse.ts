import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { OrgPersonPojo } from './OrgPersonPojo';

/** An organisation's team; a payload that is not a list gives none. */
export class OrgProjectResponse extends CryptReply<OrgPersonPojo[]> {
  static override readonly recordName = 'OrgProjectResponse';

  getPojo(): OrgPersonPojo[] {
    return listPayload(this.dataJson, (list) => OrgPersonPojo.fromJsonList(list));
  }
}
