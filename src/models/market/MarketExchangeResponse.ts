import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { PlainReply } from '@/models/reply/PlainReply';

/** The plain reply of the exchanges of the market board's filter; its "data" list is required. */
export class MarketExchangeResponse extends PlainReply<ExchangePojo[]> {
  static override readonly recordName = 'MarketExchangeResponse';

  /** @throws when "data" is missing or not a list of objects, whatever the result */
  static override fromJson(json: unknown): MarketExchangeResponse {
    return PlainReply.readWith(MarketExchangeResponse, json, (data) => ExchangePojo.fromJsonList(data));
  }
}
