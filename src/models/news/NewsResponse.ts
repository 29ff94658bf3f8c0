import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { NewsPojo } from './NewsPojo';

/** A page of news: unlike the other pages, the items lie under "records". */
export class NewsResponse extends CryptReply<NewsPojo[]> {
  static override readonly recordName = 'NewsResponse';

  /** The items under "records"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): NewsPojo[] {
    const records = requireJsonMap(this.dataJson, 'NewsResponse')['records'];
    return Array.isArray(records) ? NewsPojo.fromJsonList(records) : [];
  }
}
