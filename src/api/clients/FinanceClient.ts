import { BaseHttp } from '@/api/http/BaseHttp';
import { type BasePagePojo } from '@/api/http/BasePagePojo';
import { Singleton } from '@/foundation/base/Singleton';
import { LoggerUtil, LogType } from '@/foundation/device/LoggerUtil';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { type FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { FinanceAreaResponse } from '@/models/finance/FinanceAreaResponse';
import { FinanceInvestResponse } from '@/models/finance/FinanceInvestResponse';
import { FinanceLcResponse } from '@/models/finance/FinanceLcResponse';
import { type FinancePojo } from '@/models/finance/FinancePojo';
import { FinanceResponse } from '@/models/finance/FinanceResponse';

/**
 * The fundraising board's filter: amounts in US dollars, dates as the date range's texts, option ids as
 * texts. A missing entry is not sent.
 */
export interface FinanceListFilter {
  readonly limit?: number;
  readonly maxValuation?: number | null;
  readonly minValuation?: number | null;
  readonly maxFacAmount?: number | null;
  readonly minFacAmount?: number | null;
  readonly amountSort?: number | null;
  readonly facRounds?: string | null;
  readonly dateSort?: number | null;
  readonly tagIds?: string | null;
  readonly orgId?: string | null;
  readonly areas?: string | null;
  readonly facDateEnd?: string | null;
  readonly facDateStart?: string | null;
  readonly stIds?: string | null;
}

// The option lists serve every page that filters, so they name none and go out as "app:common".
const noRef = { ref: null };

/** The filter options of the fundraising and project filters, and the board of fundraising rounds. */
export class FinanceClient {
  private static readonly singleton = new Singleton(() => new FinanceClient());

  static get instance(): FinanceClient {
    return FinanceClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** The investor options. */
  getFinanceInvest(): Promise<FinanceInvestPojo[]> {
    return this.investors('/pc/data/invest_option');
  }

  /** The featured investors. */
  getFinanceInvestXmk(): Promise<FinanceInvestPojo[]> {
    return this.investors('/pc/data/inv_option_xmk');
  }

  /** The region options; none when the reply has no list. */
  async getFinanceArea(): Promise<CommonPojo[]> {
    const reply = await this.http.post('/pc/data/area_option', undefined, noRef);
    return FinanceAreaResponse.fromJson(reply.data).requireOk(reply).data ?? [];
  }

  /** The funding-round options. */
  getFinanceLc(): Promise<CommonPojo[]> {
    return this.options('/pc/data/lc_option');
  }

  /** The ecosystem options. */
  getFinanceSt(): Promise<CommonPojo[]> {
    return this.options('/pc/data/st_option');
  }

  /** The tag options. */
  getFinanceTag(): Promise<CommonPojo[]> {
    return this.options('/pc/data/tag_option');
  }

  /** The featured ecosystems. */
  getFinanceStXmk(): Promise<CommonPojo[]> {
    return this.options('/pc/data/st_option_xmk');
  }

  /** The featured tags. */
  getFinanceTagXmk(): Promise<CommonPojo[]> {
    return this.options('/pc/data/tag_option_xmk');
  }

  /**
   * One page of fundraising rounds for a filter: the board asks 20 a page, the home page page 1 of 3.
   * A failure of the request itself goes to the debug log before it reaches the caller.
   */
  async getFinanceList(
    page: number,
    ref: string,
    filter: FinanceListFilter = {},
  ): Promise<BasePagePojo<FinancePojo[]>> {
    const limit = filter.limit ?? 20;
    const body = {
      page,
      limit,
      maxValuation: filter.maxValuation,
      minValuation: filter.minValuation,
      maxFacAmount: filter.maxFacAmount,
      minFacAmount: filter.minFacAmount,
      amountSort: filter.amountSort,
      facRounds: filter.facRounds,
      dateSort: filter.dateSort,
      tagIds: filter.tagIds,
      orgId: filter.orgId,
      areas: filter.areas,
      facDateEnd: filter.facDateEnd,
      facDateStart: filter.facDateStart,
      stIds: filter.stIds,
    };
    const reply = await this.http.post('/pc/data/sc_fac_list_page', body, { ref }).catch((error: unknown) => {
      LoggerUtil.log(error, { type: LogType.ERROR });
      throw error;
    });
    return FinanceResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }

  private async investors(path: string): Promise<FinanceInvestPojo[]> {
    const reply = await this.http.post(path, undefined, noRef);
    return FinanceInvestResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  private async options(path: string): Promise<CommonPojo[]> {
    const reply = await this.http.post(path, undefined, noRef);
    return FinanceLcResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }
}
