import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { OrgDetailPojo } from './OrgDetailPojo';

/** The encrypted answer of the organisation detail request. */
export class OrgDetailResponse extends ArchivesCResponse<OrgDetailPojo> {
  static override readonly recordName = 'OrgDetailResponse';

  /** Without "data", a record of defaults. @throws for a payload that is not an organisation object */
  getPojo(): OrgDetailPojo {
    return OrgDetailPojo.fromJson(requireJsonMap(this.dataJson, 'OrgDetailResponse'));
  }
}
