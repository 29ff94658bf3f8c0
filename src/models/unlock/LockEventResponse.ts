import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { LockEventPojo } from './LockEventPojo';

/** A page of a project's unlock events (20 a page). */
export class LockEventResponse extends CryptReply<LockEventPojo[]> {
  static override readonly recordName = 'LockEventResponse';

  /** The events under "items"; none when "items" is not a list. @throws for a payload that is not an object */
  getPojo(): LockEventPojo[] {
    const items = itemsOf(this.dataJson, 'LockEventResponse');
    return items ? LockEventPojo.fromJsonList(items) : [];
  }
}
