import { CryptReply } from '@/models/reply/CryptReply';

import { SearchPojo } from './SearchPojo';

/** The projects a collection editor may add; a payload that is not a list gives none. */
export class SearchProjectResponse extends CryptReply<SearchPojo[]> {
  static override readonly recordName = 'SearchProjectResponse';

  getPojo(): SearchPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? SearchPojo.fromJsonList(data) : [];
  }
}
