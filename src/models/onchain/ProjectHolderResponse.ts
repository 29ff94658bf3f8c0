import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { ProjectHolderPojo } from './ProjectHolderPojo';

/** A page of held tokens (20 a page). */
export class ProjectHolderResponse extends CryptReply<ProjectHolderPojo[]> {
  static override readonly recordName = 'ProjectHolderResponse';

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): ProjectHolderPojo[] {
    const items = itemsOf(this.dataJson, 'ProjectHolderResponse');
    return items ? ProjectHolderPojo.fromJsonList(items) : [];
  }
}
