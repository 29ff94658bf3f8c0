import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { ProjectPojo } from './ProjectPojo';

/** A page of a project list (20 a page). */
export class ProjectResponse extends CryptReply<ProjectPojo[]> {
  static override readonly recordName = 'ProjectResponse';

  static readonly limit = 20;

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): ProjectPojo[] {
    const items = itemsOf(this.dataJson, 'ProjectResponse');
    return items ? ProjectPojo.fromJsonList(items) : [];
  }
}
