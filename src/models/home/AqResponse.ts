import { CryptReply } from '@/models/reply/CryptReply';

import { TrendAqPojo } from './TrendAqPojo';

/** The new tokens; a payload that is not a list gives none. */
export class AqResponse extends CryptReply<TrendAqPojo[]> {
  static override readonly recordName = 'AqResponse';

  getPojo(): TrendAqPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? TrendAqPojo.fromJsonList(data) : [];
  }
}
