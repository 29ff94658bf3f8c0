import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { OrgInvestResponse } from './OrgInvestResponse';

/** The encrypted reply of an organisation's portfolio. */
export class OrgInvestBaseResponse extends ArchivesCResponse<OrgInvestResponse> {
  static override readonly recordName = 'OrgInvestBaseResponse';

  /** Without "data", no list and zero counts. @throws for a payload that is not an object */
  getPojo(): OrgInvestResponse {
    return OrgInvestResponse.fromJson(requireJsonMap(this.dataJson, 'OrgInvestBaseResponse'));
  }
}
