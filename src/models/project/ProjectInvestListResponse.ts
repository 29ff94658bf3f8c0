import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { ProjectInvestListPojo } from './ProjectInvestListPojo';

/** A project's fundraising summary; a reply without "data" reads as all defaults. */
export class ProjectInvestListResponse extends ArchivesCResponse<ProjectInvestListPojo> {
  static override readonly recordName = 'ProjectInvestListResponse';

  /** @throws for a payload that is not an object */
  getPojo(): ProjectInvestListPojo {
    return ProjectInvestListPojo.fromJson(this.dataJson);
  }
}
