import { PagingPojo } from '@/models/page/PagingPojo';
import { PlainReply } from '@/models/reply/PlainReply';

import { MarketTokenItem } from './MarketTokenItem';
import type { MarketTokenPojo } from './MarketTokenPojo';

/** The plain reply of the token market board, 30 rows a page. */
export class MarketTokenResponse extends PlainReply<MarketTokenItem> {
  static override readonly recordName = 'MarketTokenResponse';

  static readonly limit = 30;

  /** @throws when "data" is missing or not an object, "items" is not a list or "total" not a number */
  static override fromJson(json: unknown): MarketTokenResponse {
    return PlainReply.readWith(MarketTokenResponse, json, (data) => MarketTokenItem.fromJson(data));
  }

  /** A holder over this page's rows; more follow while page × 30 < total, however many rows came. */
  getPagePojo(page: number): PagingPojo<MarketTokenPojo> {
    return new PagingPojo(this.data.items, { page, hasNext: page * MarketTokenResponse.limit < this.data.total });
  }
}
