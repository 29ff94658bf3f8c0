import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { TrendTwitterPojo } from './TrendTwitterPojo';

/** The three X rankings of projects. */
export class XRankResponse extends CryptReply<TrendTwitterPojo> {
  static override readonly recordName = 'XRankResponse';

  /** @throws for a payload that is not an object or lacks one of the rankings (a missing "data" included) */
  getPojo(): TrendTwitterPojo {
    return TrendTwitterPojo.fromJson(requireJsonMap(this.dataJson, 'XRankResponse'));
  }
}
