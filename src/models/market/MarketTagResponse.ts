import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

/** The plain reply of the market tags; its "data" list is required. */
export class MarketTagResponse extends ArchivesDetailResponse<MarketTagPojo[]> {
  static override readonly recordName = 'MarketTagResponse';

  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketTagResponse {
    return ArchivesDetailResponse.readWith(MarketTagResponse, json, (data) => MarketTagPojo.fromJsonList(data));
  }
}
