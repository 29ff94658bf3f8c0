import { CommonPojo } from '@/models/entities/CommonPojo';
import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

/** The plain reply of an option list of `CommonPojo` (chains, organisation types); "data" must be a list. */
export class MarketChainResponse extends ArchivesDetailResponse<CommonPojo[]> {
  static override readonly recordName = 'MarketChainResponse';

  /** @throws when "data" is missing or not a list of objects */
  static override fromJson(json: unknown): MarketChainResponse {
    return ArchivesDetailResponse.readWith(MarketChainResponse, json, (data) => CommonPojo.fromJsonList(data));
  }
}
