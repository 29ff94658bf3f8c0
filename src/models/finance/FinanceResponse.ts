import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { FinancePojo } from './FinancePojo';

/** A page of the fundraising board. */
export class FinanceResponse extends CryptReply<FinancePojo[]> {
  static override readonly recordName = 'FinanceResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): FinancePojo[] {
    const items = itemsOf(this.dataJson, 'FinanceResponse');
    return items ? FinancePojo.fromJsonList(items) : [];
  }
}
