import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { NewsPojo } from './NewsPojo';

/** One article; a reply without "data" gives an item of defaults. */
export class NewsDetailResponse extends CryptReply<NewsPojo> {
  static override readonly recordName = 'NewsDetailResponse';

  /** @throws for a payload that is not an object */
  getPojo(): NewsPojo {
    return NewsPojo.fromJson(requireJsonMap(this.dataJson, 'NewsDetailResponse'));
  }
}
