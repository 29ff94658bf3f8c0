import { Singleton } from '@/foundation/base/Singleton';
import { LoggerUtil, LogType } from '@/foundation/device/LoggerUtil';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { type FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { type FinancePojo } from '@/models/finance/FinancePojo';
import { FinanceResponse } from '@/models/finance/FinanceResponse';

import { OptionClient } from './OptionClient';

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

/** The filter options of the fundraising and project filters, and the board of fundraising rounds. */
export class FinanceClient {
  private static readonly singleton = new Singleton(() => new FinanceClient());

  static get instance(): FinanceClient {
    return FinanceClient.singleton.instance;
  }

  private readonly options: OptionClient;

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {
    this.options = new OptionClient(http);
  }

  /** The investor options. */
  getFinanceInvest(signal: AbortSignal): Promise<FinanceInvestPojo[]> {
    return this.options.getFinanceInvest(signal);
  }

  /** The featured investors. */
  getFinanceInvestXmk(signal: AbortSignal): Promise<FinanceInvestPojo[]> {
    return this.options.getFinanceInvestXmk(signal);
  }

  /** The region options; none when the reply has no list. */
  getFinanceArea(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceArea(signal);
  }

  /** The funding-round options. */
  getFinanceLc(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceLc(signal);
  }

  /** The ecosystem options. */
  getFinanceSt(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceSt(signal);
  }

  /** The tag options. */
  getFinanceTag(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceTag(signal);
  }

  /** The featured ecosystems. */
  getFinanceStXmk(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceStXmk(signal);
  }

  /** The featured tags. */
  getFinanceTagXmk(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFinanceTagXmk(signal);
  }

  /**
   * One page of fundraising rounds for a filter: the board asks 20 a page, the home page page 1 of 3.
   * A failure of the request itself goes to the debug log before it reaches the caller.
   */
  async getFinanceList(
    page: number,
    ref: string,
    filter: FinanceListFilter = {},
    signal: AbortSignal,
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
    const reply = await this.http.post('/pc/data/sc_fac_list_page', body, { ref, signal }).catch((error: unknown) => {
      LoggerUtil.log(error, { type: LogType.ERROR });
      throw error;
    });
    return FinanceResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }
}
