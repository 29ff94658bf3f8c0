import { CryptReply } from '@/models/reply/CryptReply';

import { TokenLockKPojo } from './TokenLockKPojo';

/** The release schedules of a project's allocations; a payload that is not a list gives none. */
export class TokenLockKLineResponse extends CryptReply<TokenLockKPojo[]> {
  static override readonly recordName = 'TokenLockKLineResponse';

  getPojo(): TokenLockKPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? TokenLockKPojo.fromJsonList(data) : [];
  }
}
