import { CryptReply } from '@/models/reply/CryptReply';

import { SearchKwPojo } from './SearchKwPojo';

/** The suggested keywords; a payload that is not a list gives none. */
export class SearchKwResponse extends CryptReply<SearchKwPojo[]> {
  static override readonly recordName = 'SearchKwResponse';

  getPojo(): SearchKwPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? SearchKwPojo.fromJsonList(data) : [];
  }
}
