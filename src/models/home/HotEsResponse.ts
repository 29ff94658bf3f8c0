import { CommonPojo } from '@/models/entities/CommonPojo';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

/** The ecosystems the trending-ecosystem tab offers. */
export class HotEsResponse extends ArchivesCResponse<CommonPojo[]> {
  static override readonly recordName = 'HotEsResponse';

  /** @throws when the payload is not a list (a missing "data" included) */
  getPojo(): CommonPojo[] {
    return CommonPojo.fromJsonList(this.dataJson);
  }
}
