import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { TeamPojo } from './TeamPojo';

/** A project's team; a payload that is not a list gives none. */
export class TeamResponse extends CryptReply<TeamPojo[]> {
  static override readonly recordName = 'TeamResponse';

  getPojo(): TeamPojo[] {
    return listPayload(this.dataJson, (list) => TeamPojo.fromJsonList(list));
  }
}
