/*
 * Loads the parts of a person's page side by side. The base class takes care of the record, X
 * statistics and on-chain data, while the five `Loadable` fields here are filled from the person
 * client. `init` starts every load without waiting, so a slow or failed part does not hold back
 * the others, and the view reads each field on its own.
 */
import { PersonClient } from '@/api/clients/PersonClient';
import { Loadable } from '@/foundation/base/Loadable';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { PersonService } from '@/models/cache/PersonService';
import type { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import type { PersonGzPojo } from '@/models/person/PersonGzPojo';
import { PersonInvestItemPojo } from '@/models/person/PersonInvestItemPojo';
import type { PersonJyPojo } from '@/models/person/PersonJyPojo';
import { PersonRepResponse } from '@/models/person/PersonRepResponse';
import { entityDeps } from '@/pages/entity/detail/entityDeps';
import { EntityDetailViewModel, type EntityDetailDeps } from '@/pages/entity/detail/EntityDetailViewModel';

/** What the person page works with; tests pass fakes. */
export interface PersonDetailDeps extends EntityDetailDeps<PersonDetailPojo> {
  /**
   * Narrowed to the five calls made here, so a fake needs no more than these.
   */
  readonly client: Pick<PersonClient, 'getPersonGz' | 'getPersonJy' | 'getPersonRep' | 'getPersonInvest' | 'getAlb'>;
}

/**
 * Runs on each construction, even when the caller replaces some of the result. The record's
 * `fetch` holds on to `PersonClient.instance`, so passing another `client` does not change where
 * the record comes from.
 */
const defaultDeps = (): PersonDetailDeps => {
  const service = new PersonService();
  const client = PersonClient.instance;
  return {
    ...entityDeps<PersonDetailPojo>(
      {
        getLocal: (id) => service.getLocalTags(id),
        save: (record) => service.saveToLocalDB(record),
        fetch: (id, signal) => client.getPersonDetail(id, signal),
      },
      3,
    ),
    client,
  };
};

/**
 * Everything the person page knows: the record, work and education, reports, investments and the
 * collections holding the person. A failure only fills a field that is still empty, so a failed
 * pull-to-refresh keeps what the page showed.
 */
export class PersonDetailViewModel extends EntityDetailViewModel<PersonDetailPojo> {
  readonly gz = new Loadable<PersonGzPojo[]>('gz');
  readonly jy = new Loadable<PersonJyPojo[]>('jy');
  readonly rep = new Loadable<PersonRepResponse>('rep');
  readonly invest = new Loadable<PersonInvestItemPojo>('invest');
  /**
   * Starts as an empty list, unlike the fields above, so the view can read it before any answer.
   */
  readonly alb = new Loadable<ArchivesPojo[]>('alb', []);

  private readonly deps: PersonDetailDeps;

  constructor(id: number, deps: Partial<PersonDetailDeps> = {}) {
    // Given dependencies win key by key, and the merge is shallow: a given `client` replaces the
    // default one whole. It is kept in a local because `this` cannot be used before `super`
    // returns.
    const all = { ...defaultDeps(), ...deps };
    super(id, { ref: '/person/detail', type: 3, followType: 1 }, all);
    this.deps = all;
  }

  /**
   * Null means no value yet; an empty list means there is nothing to show, either from the answer
   * or from a failed first load.
   */
  get gzList(): PersonGzPojo[] | null {
    return this.gz.value ?? null;
  }

  get jyList(): PersonJyPojo[] | null {
    return this.jy.value ?? null;
  }

  get repPojo(): PersonRepResponse | null {
    return this.rep.value ?? null;
  }

  get investPojo(): PersonInvestItemPojo | null {
    return this.invest.value ?? null;
  }

  get albList(): ArchivesPojo[] {
    return this.alb.value ?? [];
  }

  /**
   * An arrow property, so it keeps `this` when handed over as a callback. It returns before any of
   * the loads has finished.
   */
  init = (): void => {
    void this.initDetail();
    void this.initGz();
    void this.initJy();
    void this.initRep();
    void this.initInvest();
    void this.initTwitter();
    void this.initOnChain();
    void this.initAlb();
  };

  async initGz(): Promise<void> {
    // If the load fails with nothing loaded earlier, the field becomes `[]`, which the work
    // section treats as empty and hides, so its placeholder does not stay up.
    await this.load(this.gz, (signal) => this.deps.client.getPersonGz(this.id, signal), { failedValueWhenNone: [] });
  }

  async initJy(): Promise<void> {
    await this.load(this.jy, (signal) => this.deps.client.getPersonJy(this.id, signal), { failedValueWhenNone: [] });
  }

  async initRep(): Promise<void> {
    await this.load(this.rep, (signal) => this.deps.client.getPersonRep(this.id, signal), {
      failedValueWhenNone: new PersonRepResponse({ en: [], cn: [] }),
    });
  }

  async initInvest(): Promise<void> {
    // The empty `investList` is what makes `InvestSection` hide after a failed first load.
    await this.load(this.invest, (signal) => this.deps.client.getPersonInvest(this.id, signal), {
      failedValueWhenNone: new PersonInvestItemPojo({
        facNum: 0,
        ltNum: 0,
        total: 0,
        tzNum: 0,
        yearNum: 0,
        investList: [],
      }),
    });
  }

  /** A failure keeps the list as it was. */
  async initAlb(): Promise<void> {
    await this.load(this.alb, (signal) => this.deps.client.getAlb(this.id, signal));
  }
}
