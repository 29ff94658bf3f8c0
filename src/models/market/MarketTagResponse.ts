import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { PlainReply } from '@/models/reply/PlainReply';

/** The plain reply of the market tags; its "data" list is required. */
export class MarketTagResponse extends PlainReply<MarketTagPojo[]> {
  static override readonly recordName = 'MarketTagResponse';

  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketTagResponse {
    return PlainReply.readWith(MarketTagResponse, json, (data) => MarketTagPojo.fromJsonList(data));
  }
}
