import { OrgClient } from '@/api/clients/OrgClient';
import { OrgService } from '@/models/cache/OrgService';
import { LcChartResponse } from '@/models/org/LcChartResponse';
import type { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import type { OrgInvestPojo } from '@/models/org/OrgInvestPojo';
import type { OrgPersonPojo } from '@/models/org/OrgPersonPojo';
import type { OrgPiePojo } from '@/models/org/OrgPiePojo';
import { OrgRepResponse } from '@/models/org/OrgRepResponse';
import { entityDeps } from '@/pages/entity/detail/entityDeps';
import { EntityDetailViewModel, type EntityDetailDeps } from '@/pages/entity/detail/EntityDetailViewModel';

const ref = '/org/detail';

/** What the organisation page works with; tests pass fakes. */
export interface OrgDetailDeps extends EntityDetailDeps<OrgDetailPojo> {
  readonly client: Pick<
    OrgClient,
    'getOrgTeam' | 'getOrgPie' | 'getOrgLc' | 'getOrgRep' | 'getOrgInvest' | 'getOrgHis'
  >;
}

const defaultDeps = (): OrgDetailDeps => {
  const service = new OrgService();
  const client = OrgClient.instance;
  return {
    ...entityDeps<OrgDetailPojo>(
      {
        getLocal: (id) => service.getLocalTags(id),
        save: (record) => service.saveToLocalDB(record),
        fetch: (id, signal) => client.getOrgDetail(id, signal),
      },
      2,
    ),
    client,
  };
};

/**
 * Everything the organisation page knows: the record, the team, the two charts' data, the reports,
 * the portfolio with its counts and the number of rounds. A failed section load leaves an empty value
 * only where nothing was loaded before, so the section disappears instead of waiting for ever.
 */
export class OrgDetailViewModel extends EntityDetailViewModel<OrgDetailPojo> {
  teamList: OrgPersonPojo[] | null = null;
  pieList: OrgPiePojo[] | null = null;
  lcChart: LcChartResponse | null = null;
  repPojo: OrgRepResponse | null = null;
  investList: OrgInvestPojo[] | null = null;
  ltNum = 0;
  total = 0;
  yearNum = 0;
  hisTotal = 0;

  private readonly deps: OrgDetailDeps;

  constructor(id: number, deps: Partial<OrgDetailDeps> = {}) {
    const all = { ...defaultDeps(), ...deps };
    super(id, { ref, type: 2, followType: 3 }, all);
    this.deps = all;
  }

  init = (): void => {
    void this.initDetail();
    void this.initTwitter();
    void this.initTeam();
    void this.initPie();
    void this.initLcChart();
    void this.initRep();
    this.initOrgInvest();
    void this.initOnChain();
  };

  async initTeam(): Promise<void> {
    await this.step(
      () => this.deps.client.getOrgTeam(this.id, this.cancelToken.signal),
      (list) => void (this.teamList = list),
      () => void (this.teamList ??= []),
    );
  }

  async initPie(): Promise<void> {
    await this.step(
      () => this.deps.client.getOrgPie(this.id, this.cancelToken.signal),
      (list) => void (this.pieList = list ?? this.pieList),
      () => void (this.pieList ??= []),
    );
  }

  async initLcChart(): Promise<void> {
    await this.step(
      () => this.deps.client.getOrgLc(this.id, this.cancelToken.signal),
      (chart) => {
        if (!chart) return;
        this.lcChart = new LcChartResponse({ series: chart.series ?? [], xAxis: chart.xAxis ?? [] });
      },
      () => void (this.lcChart ??= new LcChartResponse({ series: [], xAxis: [] })),
    );
  }

  async initRep(): Promise<void> {
    const empty = () => new OrgRepResponse({ result: 0, message: null, en: [], cn: [] });
    await this.step(
      () => this.deps.client.getOrgRep(this.id, this.cancelToken.signal),
      (answer) => {
        this.repPojo = answer
          ? new OrgRepResponse({
              result: answer.result,
              message: answer.message,
              en: answer.en ?? [],
              cn: answer.cn ?? [],
            })
          : (this.repPojo ?? empty());
      },
      () => void (this.repPojo ??= empty()),
    );
  }

  /** The portfolio and the rounds' total, two requests; failures keep the counts as they were. */
  initOrgInvest(): void {
    void this.step(
      () => this.deps.client.getOrgInvest(this.id, this.cancelToken.signal),
      (answer) => {
        this.ltNum = answer.ltNum;
        this.total = answer.total;
        this.yearNum = answer.yearNum;
        this.investList = answer.investList ?? [];
      },
    );
    void this.step(
      () => this.deps.client.getOrgHis(this.id, ref, {}, this.cancelToken.signal),
      (page) => void (this.hisTotal = page.total),
    );
  }
}
