import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { XNewestEvent } from './XNewestEvent';

/** A page of the latest follow changes of tracked accounts (20 a page). */
export class XNewestEventResponse extends CryptReply<XNewestEvent[]> {
  static override readonly recordName = 'XNewestEventResponse';

  /** The events under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): XNewestEvent[] {
    const items = itemsOf(this.dataJson, 'XNewestEventResponse');
    return items ? XNewestEvent.fromJsonList(items) : [];
  }
}
