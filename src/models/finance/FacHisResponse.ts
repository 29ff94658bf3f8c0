import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { FacHisPojo } from './FacHisPojo';

/** A project's past rounds. */
export class FacHisResponse extends CryptReply<FacHisPojo[]> {
  static override readonly recordName = 'FacHisResponse';

  /** The rounds under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): FacHisPojo[] {
    const items = itemsOf(this.dataJson, 'FacHisResponse');
    return items ? FacHisPojo.fromJsonList(items) : [];
  }
}
