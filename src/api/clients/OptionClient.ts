import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BaseResponse } from '@/http/BaseResponse';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { type FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { type HotTagPojo } from '@/models/entities/HotTagPojo';
import { FinanceAreaResponse } from '@/models/finance/FinanceAreaResponse';
import { FinanceInvestResponse } from '@/models/finance/FinanceInvestResponse';
import { FinanceLcResponse } from '@/models/finance/FinanceLcResponse';
import { MarketChainResponse } from '@/models/market/MarketChainResponse';
import { MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { MarketHotTagResponse } from '@/models/market/MarketHotTagResponse';
import { MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { MarketTagResponse } from '@/models/market/MarketTagResponse';

// The option lists serve every page that filters, so they name none and go out as "app:common".
const noRef = { ref: null };

/**
 * The filter option lists of the fundraising, project, market and investor filters. The finance, market
 * and organisation clients answer these operations through it, and the option store uses it alone: every
 * start fills the option lists, and the rest of those clients stays out of the start.
 */
export class OptionClient {
  private static readonly singleton = new Singleton(() => new OptionClient());

  static get instance(): OptionClient {
    return OptionClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** The investor options of the fundraising filter. */
  getFinanceInvest(signal: AbortSignal): Promise<FinanceInvestPojo[]> {
    return this.investors('/pc/data/invest_option', signal);
  }

  /** The featured investors. */
  getFinanceInvestXmk(signal: AbortSignal): Promise<FinanceInvestPojo[]> {
    return this.investors('/pc/data/inv_option_xmk', signal);
  }

  /** The region options; none when the reply has no list. */
  async getFinanceArea(signal: AbortSignal): Promise<CommonPojo[]> {
    const reply = await this.http.post('/pc/data/area_option', undefined, { ...noRef, signal });
    return FinanceAreaResponse.fromJson(reply.data).requireOk(reply).data ?? [];
  }

  /** The funding-round options. */
  getFinanceLc(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.financeOptions('/pc/data/lc_option', signal);
  }

  /** The ecosystem options. */
  getFinanceSt(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.financeOptions('/pc/data/st_option', signal);
  }

  /** The tag options. */
  getFinanceTag(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.financeOptions('/pc/data/tag_option', signal);
  }

  /** The featured ecosystems. */
  getFinanceStXmk(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.financeOptions('/pc/data/st_option_xmk', signal);
  }

  /** The featured tags. */
  getFinanceTagXmk(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.financeOptions('/pc/data/tag_option_xmk', signal);
  }

  /** The hot sectors of a window ("24h", "7d" or "30d"); none when the payload is not a list. */
  async getMarketHotTagList(percent = '24h', signal: AbortSignal): Promise<HotTagPojo[]> {
    const reply = await this.http.post('/pc/data/hot_tag', { percent }, { signal });
    return MarketHotTagResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The investor options of the market board; the whole reply, whose "data" the option holder takes. */
  getMarketInvestList(signal: AbortSignal): Promise<MarketInvestResponse> {
    return this.marketOptions('/pc/market/search/invest', (json) => MarketInvestResponse.fromJson(json), signal);
  }

  /** The exchange options; the whole reply. */
  getMarketExchangeList(signal: AbortSignal): Promise<MarketExchangeResponse> {
    return this.marketOptions('/pc/market/exchange/list', (json) => MarketExchangeResponse.fromJson(json), signal);
  }

  /** The chain options; the whole reply. */
  getMarketChainList(signal: AbortSignal): Promise<MarketChainResponse> {
    return this.marketOptions('/pc/market/chain/list', (json) => MarketChainResponse.fromJson(json), signal);
  }

  /** The tag options of the market board; the whole reply. */
  getMarketTagList(signal: AbortSignal): Promise<MarketTagResponse> {
    return this.marketOptions('/pc/market/tag/list', (json) => MarketTagResponse.fromJson(json), signal);
  }

  /** The investor-type options of the investor filters. @throws a decoding error when "data" is no list */
  async getFtTag(signal: AbortSignal): Promise<CommonPojo[]> {
    const reply = await this.http.post('/pc/data/ft_option', undefined, { signal });
    return MarketChainResponse.fromJson(reply.data).requireOk(reply).data;
  }

  private async investors(path: string, signal: AbortSignal): Promise<FinanceInvestPojo[]> {
    const reply = await this.http.post(path, undefined, { ...noRef, signal });
    return FinanceInvestResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  private async financeOptions(path: string, signal: AbortSignal): Promise<CommonPojo[]> {
    const reply = await this.http.post(path, undefined, { ...noRef, signal });
    return FinanceLcResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  private async marketOptions<R extends BaseResponse>(
    path: string,
    read: (json: unknown) => R,
    signal: AbortSignal,
  ): Promise<R> {
    const reply = await this.http.post(path, undefined, { signal });
    return read(reply.data).requireOk(reply);
  }
}
