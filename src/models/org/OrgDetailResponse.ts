import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { OrgDetailPojo } from './OrgDetailPojo';

/** The encrypted answer of the organisation detail request. */
export class OrgDetailResponse extends ArchivesCResponse<OrgDetailPojo> {
  /** Without "data", a record of defaults. @throws for a payload that is not an organisation object */
  getPojo(): OrgDetailPojo {
    return OrgDetailPojo.fromJson(payloadMap(this.dataJson, 'OrgDetailResponse'));
  }
}
