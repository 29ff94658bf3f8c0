import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { TrendSjPojo } from './TrendSjPojo';

/** The main-net or test-net launches. */
export class MainNwResponse extends ArchivesCResponse<TrendSjPojo[]> {
  static override readonly recordName = 'MainNwResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): TrendSjPojo[] {
    return TrendSjPojo.fromJsonList(this.dataJson);
  }
}
