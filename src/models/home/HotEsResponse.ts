import { CommonPojo } from '@/models/entities/CommonPojo';
import { CryptReply } from '@/models/reply/CryptReply';

/** The ecosystems the trending-ecosystem tab offers. */
export class HotEsResponse extends CryptReply<CommonPojo[]> {
  static override readonly recordName = 'HotEsResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): CommonPojo[] {
    return CommonPojo.fromJsonList(this.dataJson);
  }
}
