import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { PositionDetailPojo } from './PositionDetailPojo';

/** The encrypted reply of one job opening. */
export class PositionDetailResponse extends CryptReply<PositionDetailPojo> {
  static override readonly recordName = 'PositionDetailResponse';

  /** Without "data", a posting of empty texts and zeros. @throws for a payload that is not an object */
  getPojo(): PositionDetailPojo {
    return PositionDetailPojo.fromJson(requireJsonMap(this.dataJson, 'PositionDetailResponse'));
  }
}
