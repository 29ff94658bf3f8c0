import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { OrgInvestResponse } from './OrgInvestResponse';

/** The encrypted reply of an organisation's portfolio. */
export class OrgInvestBaseResponse extends CryptReply<OrgInvestResponse> {
  static override readonly recordName = 'OrgInvestBaseResponse';

  /** Without "data", no list and zero counts. @throws for a payload that is not an object */
  getPojo(): OrgInvestResponse {
    return OrgInvestResponse.fromJson(requireJsonMap(this.dataJson, 'OrgInvestBaseResponse'));
  }
}
