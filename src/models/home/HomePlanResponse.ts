import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { HomePlanPojo } from './HomePlanPojo';

/** A page of upcoming projects (50 a page). */
export class HomePlanResponse extends CryptReply<HomePlanPojo[]> {
  static override readonly recordName = 'HomePlanResponse';

  static readonly limit = 50;

  /** @throws when the payload is not an object or has no list under "items" */
  getPojo(): HomePlanPojo[] {
    const items = itemsOf(this.dataJson, 'HomePlanResponse');
    if (!items) throw new TypeError('HomePlanResponse.items: expected list');
    return HomePlanPojo.fromJsonList(items);
  }
}
