import { CryptReply } from '@/models/reply/CryptReply';

import { SearchResultPojo } from './SearchResultPojo';

/** The keyword search answer. */
export class SearchResponse extends CryptReply<SearchResultPojo> {
  static override readonly recordName = 'SearchResponse';

  /** @throws when the payload is not an object; an answer without hits has an empty hit list */
  getPojo(): SearchResultPojo {
    const data = this.dataObject;
    return SearchResultPojo.fromJson({ ...data, serList: data['serList'] ?? [] });
  }
}
