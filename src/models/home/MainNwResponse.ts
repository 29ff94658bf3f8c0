import { CryptReply } from '@/models/reply/CryptReply';

import { TrendSjPojo } from './TrendSjPojo';

/** The main-net or test-net launches. */
export class MainNwResponse extends CryptReply<TrendSjPojo[]> {
  static override readonly recordName = 'MainNwResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): TrendSjPojo[] {
    return TrendSjPojo.fromJsonList(this.dataJson);
  }
}
