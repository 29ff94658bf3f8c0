import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { ProjectMaxHolderPojo } from './ProjectMaxHolderPojo';

/** The largest holding; a reply without "data" gives six empty texts. */
export class ProjectMaxHolderResponse extends ArchivesCResponse<ProjectMaxHolderPojo> {
  /** @throws for a payload that is not an object */
  getPojo(): ProjectMaxHolderPojo {
    return ProjectMaxHolderPojo.fromJson(payloadMap(this.dataJson, 'ProjectMaxHolderResponse'));
  }
}
