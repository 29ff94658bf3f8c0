import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectInvestItemPojo } from './ProjectInvestItemPojo';

/** A project's investments; a reply without "data" reads as all defaults (nothing loaded). */
export class ProjectInvestItemResponse extends CryptReply<ProjectInvestItemPojo> {
  static override readonly recordName = 'ProjectInvestItemResponse';

  /** @throws for a payload that is not an object */
  getPojo(): ProjectInvestItemPojo {
    return ProjectInvestItemPojo.fromJson(this.dataJson);
  }
}
