import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { itemsOf } from '@/models/reply/payload';

import { TwitterFollowerPojo } from './TwitterFollowerPojo';

/** A page of the known entities that follow an X account (20 a page). */
export class TwitterFollowResponse extends ArchivesCResponse<TwitterFollowerPojo[]> {
  static override readonly recordName = 'TwitterFollowResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): TwitterFollowerPojo[] {
    const items = itemsOf(this.dataJson, 'TwitterFollowResponse');
    return items ? TwitterFollowerPojo.fromJsonList(items) : [];
  }
}
