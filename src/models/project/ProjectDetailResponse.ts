import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectDetailPojo } from './ProjectDetailPojo';

/** The encrypted answer of the project detail request. */
export class ProjectDetailResponse extends CryptReply<ProjectDetailPojo> {
  static override readonly recordName = 'ProjectDetailResponse';

  /** @throws when there is no "data", or it does not decrypt to a project object */
  getPojo(): ProjectDetailPojo {
    return ProjectDetailPojo.fromJson(this.dataObject);
  }
}
