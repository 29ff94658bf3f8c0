import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { NewsPojo } from './NewsPojo';

/** One article; a reply without "data" gives an item of defaults. */
export class NewsDetailResponse extends ArchivesCResponse<NewsPojo> {
  static override readonly recordName = 'NewsDetailResponse';

  /** @throws for a payload that is not an object */
  getPojo(): NewsPojo {
    return NewsPojo.fromJson(requireJsonMap(this.dataJson, 'NewsDetailResponse'));
  }
}
