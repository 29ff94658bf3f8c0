import { CryptReply } from '@/models/reply/CryptReply';

import { LockLineChartPojo } from './LockLineChartPojo';

/** The linear unlock points of a project; a payload that is not a list gives none. */
export class LinearLockResponse extends CryptReply<LockLineChartPojo[]> {
  static override readonly recordName = 'LinearLockResponse';

  getPojo(): LockLineChartPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? LockLineChartPojo.fromJsonList(data) : [];
  }
}
