import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { TwitterPojo } from './TwitterPojo';

/** The X profile of an entity; a JSON null payload means it has none, and its page shows no X tab. */
export class TwitterDetailResponse extends CryptReply<TwitterPojo | null> {
  static override readonly recordName = 'TwitterDetailResponse';

  /** @throws for a payload that is neither null nor an object */
  getPojo(): TwitterPojo | null {
    const data = this.dataJson;
    return data === null ? null : TwitterPojo.fromJson(requireJsonMap(data, 'TwitterDetailResponse'));
  }
}
