import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectLockInfoPojo } from './ProjectLockInfoPojo';

/** The unlock overview of one project. */
export class ProjectLockInfoResponse extends CryptReply<ProjectLockInfoPojo | null> {
  static override readonly recordName = 'ProjectLockInfoResponse';

  /** Null when the server has no overview (a JSON null). @throws without "data" or for a non-object */
  getPojo(): ProjectLockInfoPojo | null {
    if (this.dataText === null) throw new TypeError('ProjectLockInfoResponse: no "data"');
    const data = this.dataJson;
    return data === null ? null : ProjectLockInfoPojo.fromJson(data);
  }
}
