import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectLockInfoPojo } from './ProjectLockInfoPojo';

/** The unlock overview of one project. */
export class ProjectLockInfoResponse extends CryptReply<ProjectLockInfoPojo | null> {
  static override readonly recordName = 'ProjectLockInfoResponse';

  /**
   * Null when the server has no overview: "data" null or left out, or an encrypted JSON null.
   * @throws for data that is not an object
   */
  getPojo(): ProjectLockInfoPojo | null {
    if (this.dataText === null) return null;
    const data = this.dataJson;
    return data === null ? null : ProjectLockInfoPojo.fromJson(data);
  }
}
