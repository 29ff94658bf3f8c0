import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { OrgHisPojo } from './OrgHisPojo';

/** A page of funding rounds: an organisation's, or a project's investment records. */
export class OrgInvestHisResponse extends CryptReply<OrgHisPojo[]> {
  static override readonly recordName = 'OrgInvestHisResponse';

  /** The rounds under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): OrgHisPojo[] {
    const items = itemsOf(this.dataJson, 'OrgInvestHisResponse');
    return items ? OrgHisPojo.fromJsonList(items) : [];
  }
}
