import { PersonClient } from '@/api/clients/PersonClient';
import { Loadable } from '@/foundation/base/Loadable';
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

/** The hub's two top-ranked lists, which load and are kept together. */
export interface TopLists {
  readonly school: SchoolPojo[];
  readonly invest: TopInvestPojo[];
}

/**
 * The people hub: popular people, top schools and companies and the recent moves, each shown from its
 * box first and then from the server, whose answer is stored again; the recommended collections come
 * from the server only. A failed request leaves the cached (or empty) list on screen.
 */
export class PeopleViewModel extends ViewModel {
  readonly hot = new Loadable<HotPersonPojo[]>('hot', []);
  readonly topLists = new Loadable<TopLists>('topLists', { school: [], invest: [] });
  readonly rz = new Loadable<RlzPersonPojo[]>('rz', []);
  readonly lz = new Loadable<RlzPersonPojo[]>('lz', []);
  readonly alb = new Loadable<ArchivesPojo[]>('alb', []);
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

  get hotList(): HotPersonPojo[] {
    return this.hot.value ?? [];
  }

  get schoolList(): SchoolPojo[] {
    return this.topLists.value?.school ?? [];
  }

  get topInvestList(): TopInvestPojo[] {
    return this.topLists.value?.invest ?? [];
  }

  get rzList(): RlzPersonPojo[] {
    return this.rz.value ?? [];
  }

  get lzList(): RlzPersonPojo[] {
    return this.lz.value ?? [];
  }

  get albList(): ArchivesPojo[] {
    return this.alb.value ?? [];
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

  private initHotPerson(): Promise<boolean> {
    const { hot, client } = this.deps;
    return this.load(this.hot, (signal) => client.getHotPersonList(signal), {
      cached: () => hot.getLocal(),
      save: (list) => hot.saveToLocalDB(list),
    });
  }

  private initRz(): Promise<boolean> {
    const { rlz, client } = this.deps;
    return this.load(this.rz, (signal) => client.getRzPersonList(signal), {
      cached: () => rlz.getLocal(false),
      save: (list) => rlz.saveToLocalDB(list, false),
    });
  }

  private initLz(): Promise<boolean> {
    const { rlz, client } = this.deps;
    return this.load(this.lz, (signal) => client.getLzPersonList(signal), {
      cached: () => rlz.getLocal(true),
      save: (list) => rlz.saveToLocalDB(list, true),
    });
  }

  private initTopSch(): Promise<boolean> {
    const { school, topInvestor, client } = this.deps;
    return this.load(
      this.topLists,
      async (signal) => {
        const answer = await client.getTopSch(signal);
        return { school: answer.school ?? [], invest: answer.invest ?? [] };
      },
      {
        // Both boxes or neither, as one answer stored them together.
        cached: async () => ({ school: await school.getLocal(), invest: await topInvestor.getLocal() }),
        save: (lists) => Promise.all([school.saveToLocalDB(lists.school), topInvestor.saveToLocalDB(lists.invest)]),
      },
    );
  }

  private initAlb(): Promise<boolean> {
    return this.load(this.alb, (signal) => this.deps.client.getTjAlb(signal));
  }
}
