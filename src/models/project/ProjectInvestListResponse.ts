import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectInvestListPojo } from './ProjectInvestListPojo';

/** A project's fundraising summary; a reply without "data" reads as all defaults. */
export class ProjectInvestListResponse extends CryptReply<ProjectInvestListPojo> {
  static override readonly recordName = 'ProjectInvestListResponse';

  /** @throws for a payload that is not an object */
  getPojo(): ProjectInvestListPojo {
    return ProjectInvestListPojo.fromJson(this.dataJson);
  }
}
