import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { ProjectMaxHolderPojo } from './ProjectMaxHolderPojo';

/** The largest holding; a reply without "data" gives six empty texts. */
export class ProjectMaxHolderResponse extends CryptReply<ProjectMaxHolderPojo> {
  static override readonly recordName = 'ProjectMaxHolderResponse';

  /** @throws for a payload that is not an object */
  getPojo(): ProjectMaxHolderPojo {
    return ProjectMaxHolderPojo.fromJson(requireJsonMap(this.dataJson, 'ProjectMaxHolderResponse'));
  }
}
