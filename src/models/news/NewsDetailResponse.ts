import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { NewsPojo } from './NewsPojo';

/** One article; a reply without "data" gives an item of defaults. */
export class NewsDetailResponse extends ArchivesCResponse<NewsPojo> {
  /** @throws for a payload that is not an object */
  getPojo(): NewsPojo {
    return NewsPojo.fromJson(payloadMap(this.dataJson, 'NewsDetailResponse'));
  }
}
