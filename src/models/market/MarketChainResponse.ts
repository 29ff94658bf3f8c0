import { CommonPojo } from '@/models/entities/CommonPojo';
import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

/** The plain reply of the chains of the market board's filter, or the investor types of the investor filters; its "data" list is required. */
export class MarketChainResponse extends ArchivesDetailResponse<CommonPojo[]> {
  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketChainResponse {
    return ArchivesDetailResponse.readWith(MarketChainResponse, json, (data) => CommonPojo.fromJsonList(data));
  }
}
