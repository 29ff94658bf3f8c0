import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { TokenLockPojo } from './TokenLockPojo';

/** A page of the token-unlock board (20 a page). */
export class TokenLockResponse extends CryptReply<TokenLockPojo[]> {
  static override readonly recordName = 'TokenLockResponse';

  /** @throws when the payload is not an object or has no list under "items" */
  getPojo(): TokenLockPojo[] {
    const items = itemsOf(this.dataJson, 'TokenLockResponse');
    if (!items) throw new TypeError('TokenLockResponse.items: expected list');
    return TokenLockPojo.fromJsonList(items);
  }
}
