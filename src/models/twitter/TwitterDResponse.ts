import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { TwitterDetailPojo } from './TwitterDetailPojo';

/** The header of an X account; a reply without "data" gives one of empty texts. */
export class TwitterDResponse extends CryptReply<TwitterDetailPojo> {
  static override readonly recordName = 'TwitterDResponse';

  /** @throws for a payload that is not an object */
  getPojo(): TwitterDetailPojo {
    return TwitterDetailPojo.fromJson(requireJsonMap(this.dataJson, 'TwitterDResponse'));
  }
}
