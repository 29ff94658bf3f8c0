import { PersonClient } from '@/api/clients/PersonClient';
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
  readonly client: Pick<PersonClient, 'getPersonGz' | 'getPersonJy' | 'getPersonRep' | 'getPersonInvest' | 'getAlb'>;
}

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
  gzList: PersonGzPojo[] | null = null;
  jyList: PersonJyPojo[] | null = null;
  repPojo: PersonRepResponse | null = null;
  investPojo: PersonInvestItemPojo | null = null;
  albList: ArchivesPojo[] = [];

  private readonly deps: PersonDetailDeps;

  constructor(id: number, deps: Partial<PersonDetailDeps> = {}) {
    const all = { ...defaultDeps(), ...deps };
    super(id, { ref: '/person/detail', type: 3, followType: 1 }, all);
    this.deps = all;
  }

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
    await this.step(
      () => this.deps.client.getPersonGz(this.id, this.cancelToken.signal),
      (list) => void (this.gzList = list),
      () => void (this.gzList ??= []),
    );
  }

  async initJy(): Promise<void> {
    await this.step(
      () => this.deps.client.getPersonJy(this.id, this.cancelToken.signal),
      (list) => void (this.jyList = list),
      () => void (this.jyList ??= []),
    );
  }

  async initRep(): Promise<void> {
    await this.step(
      () => this.deps.client.getPersonRep(this.id, this.cancelToken.signal),
      (answer) => void (this.repPojo = answer),
      () => void (this.repPojo ??= new PersonRepResponse({ en: [], cn: [] })),
    );
  }

  async initInvest(): Promise<void> {
    await this.step(
      () => this.deps.client.getPersonInvest(this.id, this.cancelToken.signal),
      (answer) => void (this.investPojo = answer),
      () =>
        void (this.investPojo ??= new PersonInvestItemPojo({
          facNum: 0,
          ltNum: 0,
          total: 0,
          tzNum: 0,
          yearNum: 0,
          investList: [],
        })),
    );
  }

  async initAlb(): Promise<void> {
    await this.step(
      () => this.deps.client.getAlb(this.id, this.cancelToken.signal),
      (list) => void (this.albList = list),
    );
  }
}
