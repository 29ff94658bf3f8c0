import { CryptReply } from '@/models/reply/CryptReply';
import { listPayload } from '@/models/reply/payload';

import { HotPersonPojo } from './HotPersonPojo';

/** The popular people of the people hub; a payload that is not a list gives none. */
export class HotPersonResponse extends CryptReply<HotPersonPojo[]> {
  static override readonly recordName = 'HotPersonResponse';

  getPojo(): HotPersonPojo[] {
    return listPayload(this.dataJson, (list) => HotPersonPojo.fromJsonList(list));
  }
}
