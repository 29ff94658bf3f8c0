import { RecordReadError } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { ProjectFollowPojo } from './ProjectFollowPojo';

/** A page of the followed projects (30 a page). */
export class ProjectFollowResponse extends CryptReply<ProjectFollowPojo[]> {
  static override readonly recordName = 'ProjectFollowResponse';

  static readonly limit = 30;

  /** The rows under "items" that read; a row that does not is left out, the others still show. */
  getPojo(): ProjectFollowPojo[] {
    const items = itemsOf(this.dataJson, 'ProjectFollowResponse') ?? [];
    const rows: ProjectFollowPojo[] = [];
    for (const item of items) {
      try {
        rows.push(ProjectFollowPojo.fromJson(item));
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
      }
    }
    return rows;
  }
}
