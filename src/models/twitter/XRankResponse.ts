import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { TrendTwitterPojo } from './TrendTwitterPojo';

/** The three X rankings of projects. */
export class XRankResponse extends ArchivesCResponse<TrendTwitterPojo> {
  /** @throws for a payload that is not an object or lacks one of the rankings (a missing "data" included) */
  getPojo(): TrendTwitterPojo {
    return TrendTwitterPojo.fromJson(payloadMap(this.dataJson, 'XRankResponse'));
  }
}
