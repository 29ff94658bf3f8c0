import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { type InvestorPojo } from '@/models/investor/InvestorPojo';
import { InvestorResponse } from '@/models/investor/InvestorResponse';
import { LcChartBaseResponse } from '@/models/org/LcChartBaseResponse';
import { type LcChartResponse } from '@/models/org/LcChartResponse';
import { type OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { OrgDetailResponse } from '@/models/org/OrgDetailResponse';
import { type OrgHisPojo } from '@/models/org/OrgHisPojo';
import { OrgInvestBaseResponse } from '@/models/org/OrgInvestBaseResponse';
import { OrgInvestHisResponse } from '@/models/org/OrgInvestHisResponse';
import { type OrgInvestResponse } from '@/models/org/OrgInvestResponse';
import { type OrgPersonPojo } from '@/models/org/OrgPersonPojo';
import { type OrgPiePojo } from '@/models/org/OrgPiePojo';
import { OrgPieResponse } from '@/models/org/OrgPieResponse';
import { OrgProjectResponse } from '@/models/org/OrgProjectResponse';
import { OrgRepBaseResponse } from '@/models/org/OrgRepBaseResponse';
import { type OrgRepResponse } from '@/models/org/OrgRepResponse';

import { requireData, requireDetailOk } from './clientConvention';
import { OptionClient } from './OptionClient';
import { type InvestRecFilter } from './ProjectClient';

const detailRef = '/org/detail';
// The funding-history page shows every round of an organisation at once; rounds past these are never asked.
const hisLimit = 400;
const investLimit = 500;
const investorPageSize = 30;

/** The funding rounds' filters: option ids as decimal text; a missing one is not sent. */
export type OrgHisFilter = Omit<InvestRecFilter, 'page'>;

/** The investor list's page and filters, as the investor page sets them; a missing one is not sent. */
export interface InvestorListFilter {
  readonly page: number;
  /** `itemFlag`, `memFlag` and `daoFlag`: 1 or absent, from the investor page's special investor types. */
  readonly itemFlag?: number | null;
  readonly tzSort?: number | null;
  readonly operateStatus?: number | null;
  /** A region option id as decimal text. */
  readonly areas?: string | null;
  /** The two years of an establishment-year range. */
  readonly maxDate?: string | null;
  /** A year: established before it. */
  readonly beforeDate?: string | null;
  readonly minDate?: string | null;
  /** The chosen establishment-time options' names joined by ",". */
  readonly establishDate?: string | null;
  readonly memFlag?: number | null;
  readonly daoFlag?: number | null;
  /** A server investor type (positive ids only). */
  readonly venCapType?: number | null;
  readonly ljtzSort?: number | null;
  readonly timeFrame?: number | null;
}

/**
 * The organisation area of the server: an organisation's detail, team, portfolio, charts, reports and
 * funding rounds, the investor list and the investor-type options.
 */
export class OrgClient {
  private static readonly singleton = new Singleton(() => new OrgClient());

  static get instance(): OrgClient {
    return OrgClient.singleton.instance;
  }

  private readonly options: OptionClient;

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {
    this.options = new OptionClient(http);
  }

  /**
   * The organisation's detail record.
   *
   * @throws an error with the message "110" (without the reply) when the sign-in has lapsed, the
   *   bad-response error for any other result but 1, a decoding error for missing or malformed data.
   */
  async getOrgDetail(id: number, signal: AbortSignal): Promise<OrgDetailPojo> {
    const reply = await this.http.post('/pc/data/org_detail', { id }, { ref: detailRef, signal });
    const record = requireDetailOk(OrgDetailResponse.fromJson(reply.data), reply, { attachReply: false });
    return requireData(record).getPojo();
  }

  /** The organisation's team. */
  async getOrgTeam(id: number, signal: AbortSignal): Promise<OrgPersonPojo[]> {
    const reply = await this.http.post('/pc/data/org_mem_list', { id }, { ref: detailRef, signal });
    return OrgProjectResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The portfolio by sector; null when the reply has no data. */
  async getOrgPie(id: number, signal: AbortSignal): Promise<OrgPiePojo[] | null> {
    const reply = await this.http.post('/pc/data/org_invest_stics', { id }, { ref: detailRef, signal });
    return OrgPieResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The investment-size chart; null when the reply has no data. */
  async getOrgLc(orgId: number, signal: AbortSignal): Promise<LcChartResponse | null> {
    const reply = await this.http.post('/pc/chart/sc_lc_num', { orgId }, { ref: detailRef, signal });
    return LcChartBaseResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The reports about the organisation; null when the reply has no data. */
  async getOrgRep(id: number, signal: AbortSignal): Promise<OrgRepResponse | null> {
    const reply = await this.http.post('/pc/data/org_rep_list', { id }, { ref: detailRef, signal });
    return OrgRepBaseResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The whole portfolio with its counts. @throws a decoding error when the reply has no "data" */
  async getOrgInvest(id: number, signal: AbortSignal): Promise<OrgInvestResponse> {
    const reply = await this.http.post(
      '/pc/data/org_invest_item_list',
      { id, page: 1, limit: investLimit },
      { ref: detailRef, signal },
    );
    return requireData(OrgInvestBaseResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }

  /** The organisation's funding rounds, one page of at most 400 whatever the filter. */
  async getOrgHis(
    orgId: number,
    ref: string,
    filter: OrgHisFilter = {},
    signal: AbortSignal,
  ): Promise<BasePagePojo<OrgHisPojo[]>> {
    const body = {
      orgId,
      limit: hisLimit,
      page: 1,
      areas: filter.areas,
      lssuingStatus: filter.lssuingStatus,
      sts: filter.sts,
      tags: filter.tags,
      yyStatus: filter.yyStatus,
    };
    const reply = await this.http.post('/pc/data/sc_org_fac_his_list_page', body, { ref, signal });
    return OrgInvestHisResponse.fromJson(reply.data).requireOk(reply).getPagePojo(hisLimit, 1);
  }

  /** One page of the investors ranking, 30 a page. */
  async getInvestorList(filter: InvestorListFilter, signal: AbortSignal): Promise<BasePagePojo<InvestorPojo[]>> {
    const body = {
      limit: investorPageSize,
      page: filter.page,
      itemFlag: filter.itemFlag,
      tzSort: filter.tzSort,
      operateStatus: filter.operateStatus,
      areas: filter.areas,
      maxDate: filter.maxDate,
      beforeDate: filter.beforeDate,
      minDate: filter.minDate,
      establishDate: filter.establishDate,
      memFlag: filter.memFlag,
      daoFlag: filter.daoFlag,
      venCapType: filter.venCapType,
      ljtzSort: filter.ljtzSort,
      timeFrame: filter.timeFrame,
    };
    const reply = await this.http.post('/pc/data/sc_invest_list_page', body, { ref: '/investor', signal });
    return InvestorResponse.fromJson(reply.data).requireOk(reply).getPagePojo(investorPageSize, filter.page);
  }

  /** The investor-type options of the investor filters. @throws a decoding error when "data" is no list */
  getFtTag(signal: AbortSignal): Promise<CommonPojo[]> {
    return this.options.getFtTag(signal);
  }
}
