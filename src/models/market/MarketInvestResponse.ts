import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { PlainReply } from '@/models/reply/PlainReply';

/** The plain reply of the investors of the market board's filter; its "data" list is required. */
export class MarketInvestResponse extends PlainReply<MarketInvestPojo[]> {
  static override readonly recordName = 'MarketInvestResponse';

  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketInvestResponse {
    return PlainReply.readWith(MarketInvestResponse, json, (data) => MarketInvestPojo.fromJsonList(data));
  }
}
