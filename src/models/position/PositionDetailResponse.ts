import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { PositionDetailPojo } from './PositionDetailPojo';

/** The encrypted reply of one job opening. */
export class PositionDetailResponse extends ArchivesCResponse<PositionDetailPojo> {
  /** Without "data", a posting of empty texts and zeros. @throws for a payload that is not an object */
  getPojo(): PositionDetailPojo {
    return PositionDetailPojo.fromJson(payloadMap(this.dataJson, 'PositionDetailResponse'));
  }
}
