import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { TwitterDetailPojo } from './TwitterDetailPojo';

/** The header of an X account; a reply without "data" gives one of empty texts. */
export class TwitterDResponse extends ArchivesCResponse<TwitterDetailPojo> {
  /** @throws for a payload that is not an object */
  getPojo(): TwitterDetailPojo {
    return TwitterDetailPojo.fromJson(payloadMap(this.dataJson, 'TwitterDResponse'));
  }
}
