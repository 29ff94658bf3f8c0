import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { SubOrgPojo } from './SubOrgPojo';

/** The organisations under a project; a payload that is not a list gives none. */
export class SubOrgResponse extends ArchivesCResponse<SubOrgPojo[]> {
  static override readonly recordName = 'SubOrgResponse';

  getPojo(): SubOrgPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? SubOrgPojo.fromJsonList(data) : [];
  }
}
