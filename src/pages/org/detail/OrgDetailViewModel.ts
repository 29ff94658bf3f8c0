import { OrgClient } from '@/api/clients/OrgClient';
import { Loadable } from '@/foundation/base/Loadable';
import { OrgService } from '@/models/cache/OrgService';
import { LcChartResponse } from '@/models/org/LcChartResponse';
import type { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import type { OrgInvestPojo } from '@/models/org/OrgInvestPojo';
import type { OrgInvestResponse } from '@/models/org/OrgInvestResponse';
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
  readonly team = new Loadable<OrgPersonPojo[]>('team');
  readonly pie = new Loadable<OrgPiePojo[] | undefined>('pie');
  readonly lc = new Loadable<LcChartResponse | undefined>('lc');
  readonly rep = new Loadable<OrgRepResponse>('rep');
  /** The portfolio and its counts. */
  readonly invest = new Loadable<OrgInvestResponse>('invest');
  /** The number of the organisation's funding rounds. */
  readonly his = new Loadable<number>('his');

  private readonly deps: OrgDetailDeps;

  constructor(id: number, deps: Partial<OrgDetailDeps> = {}) {
    const all = { ...defaultDeps(), ...deps };
    super(id, { ref, type: 2, followType: 3 }, all);
    this.deps = all;
  }

  get teamList(): OrgPersonPojo[] | null {
    return this.team.value ?? null;
  }

  get pieList(): OrgPiePojo[] | null {
    return this.pie.value ?? null;
  }

  get lcChart(): LcChartResponse | null {
    return this.lc.value ?? null;
  }

  get repPojo(): OrgRepResponse | null {
    return this.rep.value ?? null;
  }

  /** The invested projects; null until the investment answer is in. */
  get investList(): OrgInvestPojo[] | null {
    const answer = this.invest.value;
    return answer ? (answer.investList ?? []) : null;
  }

  get ltNum(): number {
    return this.invest.value?.ltNum ?? 0;
  }

  get total(): number {
    return this.invest.value?.total ?? 0;
  }

  get yearNum(): number {
    return this.invest.value?.yearNum ?? 0;
  }

  get hisTotal(): number {
    return this.his.value ?? 0;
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
    await this.load(this.team, (signal) => this.deps.client.getOrgTeam(this.id, signal), { failedValueWhenNone: [] });
  }

  /** An answer without data keeps what the section shows, its placeholder at first. */
  async initPie(): Promise<void> {
    await this.load(
      this.pie,
      (signal) => this.deps.client.getOrgPie(this.id, signal).then((list) => list ?? this.pie.value),
      { failedValueWhenNone: [] },
    );
  }

  /** An answer without data keeps what the section shows; missing series or axes read as empty. */
  async initLcChart(): Promise<void> {
    await this.load(
      this.lc,
      (signal) =>
        this.deps.client
          .getOrgLc(this.id, signal)
          .then((chart) =>
            chart ? new LcChartResponse({ series: chart.series ?? [], xAxis: chart.xAxis ?? [] }) : this.lc.value,
          ),
      { failedValueWhenNone: new LcChartResponse({ series: [], xAxis: [] }) },
    );
  }

  async initRep(): Promise<void> {
    const empty = () => new OrgRepResponse({ result: 0, message: null, en: [], cn: [] });
    await this.load(
      this.rep,
      (signal) =>
        this.deps.client.getOrgRep(this.id, signal).then((answer) =>
          answer
            ? new OrgRepResponse({
                result: answer.result,
                message: answer.message,
                en: answer.en ?? [],
                cn: answer.cn ?? [],
              })
            : (this.rep.value ?? empty()),
        ),
      { failedValueWhenNone: empty() },
    );
  }

  /** The portfolio and the rounds' total, two requests; failures keep the counts as they were. */
  initOrgInvest(): void {
    void this.load(this.invest, (signal) => this.deps.client.getOrgInvest(this.id, signal));
    void this.load(this.his, (signal) =>
      this.deps.client.getOrgHis(this.id, ref, {}, signal).then((page) => page.total),
    );
  }
}
