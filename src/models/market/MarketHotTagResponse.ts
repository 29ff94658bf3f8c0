import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { CryptReply } from '@/models/reply/CryptReply';

/** The hot sectors of a time window; a payload that is not a list gives none. */
export class MarketHotTagResponse extends CryptReply<HotTagPojo[]> {
  static override readonly recordName = 'MarketHotTagResponse';

  getPojo(): HotTagPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? HotTagPojo.fromJsonList(data) : [];
  }
}
