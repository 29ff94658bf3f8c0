import { CryptReply } from '@/models/reply/CryptReply';

import { HomeProjectPojo } from './HomeProjectPojo';

/** A ranked list of projects: trending, the watch list, or one ecosystem's. */
export class HotEsRankResponse extends CryptReply<HomeProjectPojo[]> {
  static override readonly recordName = 'HotEsRankResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): HomeProjectPojo[] {
    return HomeProjectPojo.fromJsonList(this.dataJson);
  }
}
