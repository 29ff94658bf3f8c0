import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

/** The hot sectors of a time window; a payload that is not a list gives none. */
export class MarketHotTagResponse extends ArchivesCResponse<HotTagPojo[]> {
  static override readonly recordName = 'MarketHotTagResponse';

  getPojo(): HotTagPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? HotTagPojo.fromJsonList(data) : [];
  }
}
