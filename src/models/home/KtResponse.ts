import { CryptReply } from '@/models/reply/CryptReply';

import { KtPojo } from './KtPojo';

/** The recent airdrops; a payload that is not a list gives none. */
export class KtResponse extends CryptReply<KtPojo[]> {
  static override readonly recordName = 'KtResponse';

  getPojo(): KtPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? KtPojo.fromJsonList(data) : [];
  }
}
