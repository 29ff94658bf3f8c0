import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

/** The plain reply of the exchanges of the market board's filter; its "data" list is required. */
export class MarketExchangeResponse extends ArchivesDetailResponse<ExchangePojo[]> {
  static override readonly recordName = 'MarketExchangeResponse';

  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketExchangeResponse {
    return ArchivesDetailResponse.readWith(MarketExchangeResponse, json, (data) => ExchangePojo.fromJsonList(data));
  }
}
