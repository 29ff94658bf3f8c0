import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { SearchPojo } from './SearchPojo';

/** The projects a collection editor may add; a payload that is not a list gives none. */
export class SearchProjectResponse extends ArchivesCResponse<SearchPojo[]> {
  static override readonly recordName = 'SearchProjectResponse';

  getPojo(): SearchPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? SearchPojo.fromJsonList(data) : [];
  }
}
