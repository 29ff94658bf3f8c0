import { Singleton } from '@/foundation/base/Singleton';
import { messageOf } from '@/foundation/format/MessageTexts';
import { BaseHttp } from '@/http/BaseHttp';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { type HotTagPojo } from '@/models/entities/HotTagPojo';
import { type MarketChainResponse } from '@/models/market/MarketChainResponse';
import { type MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { type MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { type MarketTagResponse } from '@/models/market/MarketTagResponse';
import { type MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { MarketTokenResponse } from '@/models/market/MarketTokenResponse';
import { type PagingPojo } from '@/models/page/PagingPojo';

import { OptionClient } from './OptionClient';

/** An investor option as the market board's filter holds it. */
export type MarketInvestorChoice = Pick<CommonPojo, 'id' | 'name' | 'type'>;

/** The market board's filter and sorting; a missing entry is not sent. */
export interface MarketTokenFilter {
  readonly tagId?: number | null;
  readonly contractPlatformId?: number | null;
  /** Bounds of the fully-diluted-valuation and market-cap ranges, in US dollars. */
  readonly minFdv?: number | null;
  readonly maxFdv?: number | null;
  readonly minMc?: number | null;
  readonly maxMc?: number | null;
  readonly orderBy?: number | null;
  readonly orderType?: number | null;
  /** The chosen investors, in the order chosen. */
  readonly investors?: readonly MarketInvestorChoice[];
  /** The exchange switch's position plus 1 (1 listed on, 2 not listed on), as the board gives it. */
  readonly exchangeType?: number | null;
  /** The chosen exchange ids, in order. */
  readonly exchangeIds?: readonly number[];
}

function investList(investors: readonly MarketInvestorChoice[] | undefined) {
  if (!investors?.length) return undefined;
  // The server matches investors by their English name; a name that is no multilingual text goes whole.
  return investors.map((investor) => ({
    investId: investor.id,
    investName: messageOf(investor.name ?? '').en_value,
    investType: investor.type,
  }));
}

function exchangeParam(filter: MarketTokenFilter) {
  if (!filter.exchangeIds?.length) return undefined;
  return { type: filter.exchangeType ?? null, exchangeIds: filter.exchangeIds };
}

/**
 * The token market board: the token list, the hot sectors of a window and the four option lists of its
 * filters. Only the token list names its page; the other reads send no "ref" and go out as "app:common".
 */
export class MarketClient {
  private static readonly singleton = new Singleton(() => new MarketClient());

  static get instance(): MarketClient {
    return MarketClient.singleton.instance;
  }

  private readonly options: OptionClient;

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {
    this.options = new OptionClient(http);
  }

  /**
   * One page of the board, 30 a page. The investor list and the exchange filter go out only when
   * something is chosen in them.
   */
  async getMarketTokenList(
    page: number,
    filter: MarketTokenFilter,
    ref: string,
    signal: AbortSignal,
  ): Promise<PagingPojo<MarketTokenPojo>> {
    const body = {
      page,
      limit: MarketTokenResponse.limit,
      minFdv: filter.minFdv,
      maxFdv: filter.maxFdv,
      orderBy: filter.orderBy,
      orderType: filter.orderType,
      maxMc: filter.maxMc,
      minMc: filter.minMc,
      keywords: null,
      investType: null,
      tagId: filter.tagId,
      contractPlatformId: filter.contractPlatformId,
      type: '1',
      investList: investList(filter.investors),
      exchangeParam: exchangeParam(filter),
    };
    const reply = await this.http.post('/pc/market/token/list', body, { ref, signal });
    return MarketTokenResponse.fromJson(reply.data).requireOk(reply).getPagePojo(page);
  }

  /** The hot sectors of a window ("24h", "7d" or "30d"); none when the payload is not a list. */
  getMarketHotTagList(percent = '24h', signal: AbortSignal): Promise<HotTagPojo[]> {
    return this.options.getMarketHotTagList(percent, signal);
  }

  /** The investor options; the whole reply, whose "data" the option holder takes. */
  getMarketInvestList(signal: AbortSignal): Promise<MarketInvestResponse> {
    return this.options.getMarketInvestList(signal);
  }

  /** The exchange options; the whole reply. */
  getMarketExchangeList(signal: AbortSignal): Promise<MarketExchangeResponse> {
    return this.options.getMarketExchangeList(signal);
  }

  /** The chain options; the whole reply. */
  getMarketChainList(signal: AbortSignal): Promise<MarketChainResponse> {
    return this.options.getMarketChainList(signal);
  }

  /** The tag options; the whole reply. */
  getMarketTagList(signal: AbortSignal): Promise<MarketTagResponse> {
    return this.options.getMarketTagList(signal);
  }
}
