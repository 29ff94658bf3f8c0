import { CryptReply } from '@/models/reply/CryptReply';

import { SimilarPojo } from './SimilarPojo';

/** Projects similar to one; a payload that is not a list gives none. */
export class SimilarResponse extends CryptReply<SimilarPojo[]> {
  static override readonly recordName = 'SimilarResponse';

  getPojo(): SimilarPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? SimilarPojo.fromJsonList(data) : [];
  }
}
