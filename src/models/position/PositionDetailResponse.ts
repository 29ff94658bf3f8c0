import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { PositionDetailPojo } from './PositionDetailPojo';

/** The encrypted reply of one job opening. */
export class PositionDetailResponse extends ArchivesCResponse<PositionDetailPojo> {
  static override readonly recordName = 'PositionDetailResponse';

  /** Without "data", a posting of empty texts and zeros. @throws for a payload that is not an object */
  getPojo(): PositionDetailPojo {
    return PositionDetailPojo.fromJson(requireJsonMap(this.dataJson, 'PositionDetailResponse'));
  }
}
