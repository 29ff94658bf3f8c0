import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { OrgDetailPojo } from './OrgDetailPojo';

/** The encrypted answer of the organisation detail request. */
export class OrgDetailResponse extends CryptReply<OrgDetailPojo> {
  static override readonly recordName = 'OrgDetailResponse';

  /** Without "data", a record of defaults. @throws for a payload that is not an organisation object */
  getPojo(): OrgDetailPojo {
    return OrgDetailPojo.fromJson(requireJsonMap(this.dataJson, 'OrgDetailResponse'));
  }
}
