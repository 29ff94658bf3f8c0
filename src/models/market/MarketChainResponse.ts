import { CommonPojo } from '@/models/entities/CommonPojo';
import { PlainReply } from '@/models/reply/PlainReply';

/** The plain reply of an option list of `CommonPojo` (chains, organisation types); "data" must be a list. */
export class MarketChainResponse extends PlainReply<CommonPojo[]> {
  static override readonly recordName = 'MarketChainResponse';

  /** @throws when "data" is missing or not a list of objects */
  static override fromJson(json: unknown): MarketChainResponse {
    return PlainReply.readWith(MarketChainResponse, json, (data) => CommonPojo.fromJsonList(data));
  }
}
