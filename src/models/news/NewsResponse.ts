import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { NewsPojo } from './NewsPojo';

/** A page of news: unlike the other pages, the items lie under "records". */
export class NewsResponse extends ArchivesCResponse<NewsPojo[]> {
  /** The items under "records"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): NewsPojo[] {
    const records = payloadMap(this.dataJson, 'NewsResponse')['records'];
    return Array.isArray(records) ? NewsPojo.fromJsonList(records) : [];
  }
}
