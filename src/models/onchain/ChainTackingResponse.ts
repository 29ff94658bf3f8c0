import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { ChainTrackingPojo } from './ChainTrackingPojo';

/** A page of tracked transfers (20 a page). */
export class ChainTackingResponse extends CryptReply<ChainTrackingPojo[]> {
  static override readonly recordName = 'ChainTackingResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): ChainTrackingPojo[] {
    const items = itemsOf(this.dataJson, 'ChainTackingResponse');
    return items ? ChainTrackingPojo.fromJsonList(items) : [];
  }
}
