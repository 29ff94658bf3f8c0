import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { TrendTwitterPojo } from './TrendTwitterPojo';

/** The three X rankings of projects. */
export class XRankResponse extends ArchivesCResponse<TrendTwitterPojo> {
  static override readonly recordName = 'XRankResponse';

  /** @throws for a payload that is not an object or lacks one of the rankings (a missing "data" included) */
  getPojo(): TrendTwitterPojo {
    return TrendTwitterPojo.fromJson(requireJsonMap(this.dataJson, 'XRankResponse'));
  }
}
