import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { InvestorPojo } from './InvestorPojo';

/** A page of the investors ranking. */
export class InvestorResponse extends CryptReply<InvestorPojo[]> {
  static override readonly recordName = 'InvestorResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): InvestorPojo[] {
    const items = itemsOf(this.dataJson, 'InvestorResponse');
    return items ? InvestorPojo.fromJsonList(items) : [];
  }
}
