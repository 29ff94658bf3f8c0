import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { TwitterFollowerPojo } from './TwitterFollowerPojo';

/** A page of the known entities that follow an X account (20 a page). */
export class TwitterFollowResponse extends CryptReply<TwitterFollowerPojo[]> {
  static override readonly recordName = 'TwitterFollowResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): TwitterFollowerPojo[] {
    const items = itemsOf(this.dataJson, 'TwitterFollowResponse');
    return items ? TwitterFollowerPojo.fromJsonList(items) : [];
  }
}
