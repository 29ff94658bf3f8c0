import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { TeamPojo } from './TeamPojo';

/** A project's team; a payload that is not a list gives none. */
export class TeamResponse extends ArchivesCResponse<TeamPojo[]> {
  static override readonly recordName = 'TeamResponse';

  getPojo(): TeamPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? TeamPojo.fromJsonList(data) : [];
  }
}
