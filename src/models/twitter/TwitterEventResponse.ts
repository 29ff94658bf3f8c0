import { RecordReadError, requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { TwitterFollowEvent } from './TwitterFollowEvent';

/** A page of daily follow changes (20 a page), with the date since which the service records them. */
export class TwitterEventResponse extends CryptReply<TwitterFollowEvent[]> {
  static override readonly recordName = 'TwitterEventResponse';

  /** The batches under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): TwitterFollowEvent[] {
    const items = itemsOf(this.dataJson, 'TwitterEventResponse');
    return items ? TwitterFollowEvent.fromJsonList(items) : [];
  }

  /** The page's "updataTime" (spelled so); "" when missing. @throws when it is not a text */
  get updataTime(): string {
    const value = requireJsonMap(this.dataJson, 'TwitterEventResponse')['updataTime'];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new RecordReadError('TwitterEventResponse.updataTime', 'expected text');
    return value;
  }
}
