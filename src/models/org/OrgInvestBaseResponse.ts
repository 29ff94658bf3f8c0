import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { OrgInvestResponse } from './OrgInvestResponse';

/** The encrypted reply of an organisation's portfolio. */
export class OrgInvestBaseResponse extends ArchivesCResponse<OrgInvestResponse> {
  /** Without "data", no list and zero counts. @throws for a payload that is not an object */
  getPojo(): OrgInvestResponse {
    return OrgInvestResponse.fromJson(payloadMap(this.dataJson, 'OrgInvestBaseResponse'));
  }
}
