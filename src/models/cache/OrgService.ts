import { DetailCacheService } from '@/foundation/cache/DetailCacheService';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';

/** The last detail of every organisation opened, in box "org_detail" under the organisation's id. */
export class OrgService extends DetailCacheService<OrgDetailPojo> {
  constructor() {
    super(OrgDetailPojo.adapter(), 'org_detail');
  }
}
