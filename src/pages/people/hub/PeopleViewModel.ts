import { PersonClient } from '@/api/clients/PersonClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { HotPersonService } from '@/models/cache/HotPersonService';
import { RlzService } from '@/models/cache/RlzService';
import { SchoolService } from '@/models/cache/SchoolService';
import { TopInvestorService } from '@/models/cache/TopInvestorService';
import type { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import type { HotPersonPojo } from '@/models/person/HotPersonPojo';
import type { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import type { SchoolPojo } from '@/models/person/SchoolPojo';

/** The hub's tabs, in pager order. */
export const PeopleTab = { hot: 0, influence: 1, joins: 2, departures: 3 } as const;

/** What the people hub talks to; tests pass fakes. */
export interface PeopleDeps {
  readonly client: Pick<
    PersonClient,
    'getHotPersonList' | 'getTopSch' | 'getRzPersonList' | 'getLzPersonList' | 'getTjAlb'
  >;
  readonly hot: Pick<HotPersonService, 'getLocal' | 'saveToLocalDB'>;
  readonly school: Pick<SchoolService, 'getLocal' | 'saveToLocalDB'>;
  readonly topInvestor: Pick<TopInvestorService, 'getLocal' | 'saveToLocalDB'>;
  readonly rlz: Pick<RlzService, 'getLocal' | 'saveToLocalDB'>;
}

/**
 * The people hub: popular people, top schools and companies and the recent moves, each shown from its
 * box first and then from the server; the recommended collections come from the server only.
 */
export class PeopleViewModel extends ViewModel {
  hotList: HotPersonPojo[] = [];
  schoolList: SchoolPojo[] = [];
  topInvestList: TopInvestPojo[] = [];
  rzList: RlzPersonPojo[] = [];
  lzList: RlzPersonPojo[] = [];
  albList: ArchivesPojo[] = [];
  index: number = PeopleTab.hot;

  private readonly deps: PeopleDeps;

  constructor(deps: Partial<PeopleDeps> = {}) {
    super();
    this.deps = {
      client: PersonClient.instance,
      hot: new HotPersonService(),
      school: new SchoolService(),
      topInvestor: new TopInvestorService(),
      rlz: new RlzService(),
      ...deps,
    };
  }

  /** Starts the five loads side by side; resolves once all have settled. */
  async init(): Promise<void> {
    await Promise.all([this.initHotPerson(), this.initTopSch(), this.initRz(), this.initAlb(), this.initLz()]);
  }

  /** Selects a tab; the selected one again changes nothing. */
  changedIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  private async initHotPerson(): Promise<void> {
    const { hot, client } = this.deps;
    await this.cachedThenServer(
      () => hot.getLocal(),
      () => client.getHotPersonList(this.cancelToken.signal),
      (list) => (this.hotList = list),
      (list) => hot.saveToLocalDB(list),
    );
  }

  private initRz(): Promise<void> {
    return this.initRlz(false);
  }

  private initLz(): Promise<void> {
    return this.initRlz(true);
  }

  private async initRlz(departures: boolean): Promise<void> {
    const { rlz, client } = this.deps;
    await this.cachedThenServer(
      () => rlz.getLocal(departures),
      () =>
        departures ? client.getLzPersonList(this.cancelToken.signal) : client.getRzPersonList(this.cancelToken.signal),
      (list) => (departures ? (this.lzList = list) : (this.rzList = list)),
      (list) => rlz.saveToLocalDB(list, departures),
    );
  }

  private async initTopSch(): Promise<void> {
    const { school, topInvestor, client } = this.deps;
    try {
      const schools = await school.getLocal();
      const companies = await topInvestor.getLocal();
      if (this.disposed) return;
      this.schoolList = schools;
      this.topInvestList = companies;
      this.notifyListeners();
    } catch {
      // An unreadable store only costs the early figures; the server's answer follows.
    }
    try {
      const answer = await client.getTopSch(this.cancelToken.signal);
      if (this.disposed) return;
      this.schoolList = answer.school ?? [];
      this.topInvestList = answer.invest ?? [];
      this.notifyListeners();
      await Promise.all([school.saveToLocalDB(this.schoolList), topInvestor.saveToLocalDB(this.topInvestList)]);
    } catch {
      // The cached lists stay; the HTTP layer has shown the server's message.
    }
  }

  private async initAlb(): Promise<void> {
    try {
      const answer = await this.deps.client.getTjAlb(this.cancelToken.signal);
      if (this.disposed) return;
      this.albList = answer;
      this.notifyListeners();
    } catch {
      // No cache: the section stays hidden.
    }
  }

  private async cachedThenServer<T>(
    local: () => Promise<T[]>,
    remote: () => Promise<T[]>,
    keep: (list: T[]) => void,
    save: (list: T[]) => Promise<void>,
  ): Promise<void> {
    try {
      const cached = await local();
      if (this.disposed) return;
      keep(cached);
      this.notifyListeners();
    } catch {
      // An unreadable box only costs the early figures.
    }
    try {
      const answer = await remote();
      if (this.disposed) return;
      keep(answer);
      this.notifyListeners();
      await save(answer);
    } catch {
      // The cached list stays on screen.
    }
  }
}
