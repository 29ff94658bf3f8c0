import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { TwitterRankPojo } from './TwitterRankPojo';

/** A page of the X ranking of people (40 a page). */
export class TwitterRankResponse extends CryptReply<TwitterRankPojo[]> {
  static override readonly recordName = 'TwitterRankResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): TwitterRankPojo[] {
    const items = itemsOf(this.dataJson, 'TwitterRankResponse');
    return items ? TwitterRankPojo.fromJsonList(items) : [];
  }
}
