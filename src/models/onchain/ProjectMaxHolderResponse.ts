import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { ProjectMaxHolderPojo } from './ProjectMaxHolderPojo';

/** The largest holding; a reply without "data" gives six empty texts. */
export class ProjectMaxHolderResponse extends ArchivesCResponse<ProjectMaxHolderPojo> {
  static override readonly recordName = 'ProjectMaxHolderResponse';

  /** @throws for a payload that is not an object */
  getPojo(): ProjectMaxHolderPojo {
    return ProjectMaxHolderPojo.fromJson(requireJsonMap(this.dataJson, 'ProjectMaxHolderResponse'));
  }
}
