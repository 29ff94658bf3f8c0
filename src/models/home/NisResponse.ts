import { CryptReply } from '@/models/reply/CryptReply';

import { TrendNisPojo } from './TrendNisPojo';

/** The newly added projects. */
export class NisResponse extends CryptReply<TrendNisPojo[]> {
  static override readonly recordName = 'NisResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): TrendNisPojo[] {
    return TrendNisPojo.fromJsonList(this.dataJson);
  }
}
