import { CryptReply } from '@/models/reply/CryptReply';

import { HomeLockPojo } from './HomeLockPojo';

/** The upcoming unlocks of the home page. */
export class HomeLockResponse extends CryptReply<HomeLockPojo[]> {
  static override readonly recordName = 'HomeLockResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): HomeLockPojo[] {
    return HomeLockPojo.fromJsonList(this.dataJson);
  }
}
