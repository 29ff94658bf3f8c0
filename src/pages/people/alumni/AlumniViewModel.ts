import { PersonClient } from '@/api/clients/PersonClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { AlumniPojo } from '@/models/person/AlumniPojo';

/** What the alumni page talks to; tests pass fakes. */
export interface AlumniDeps {
  readonly client: Pick<PersonClient, 'getAlumniPersonList'>;
  readonly goToDetail: (id: number, type: number) => void;
}

/**
 * The people of one school (type 3) or company (its own type), loaded whole by the page's
 * pull-to-refresh, whose initial refresh is the first load.
 */
export class AlumniViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** Null until the first answer. */
  alumniPojo: AlumniPojo | null = null;

  private readonly deps: AlumniDeps;
  private requests = 0;

  constructor(
    readonly type: number,
    readonly id: number,
    deps: Partial<AlumniDeps> = {},
  ) {
    super();
    this.deps = {
      client: PersonClient.instance,
      goToDetail: (personId, kind) => Utils.goToDetail(personId, kind),
      ...deps,
    };
  }

  /** Loads the group; each answer replaces the whole list, a failure leaves the one shown. */
  async request(): Promise<void> {
    const request = ++this.requests;
    try {
      const answer = await this.deps.client.getAlumniPersonList(this.id, this.type, this.cancelToken.signal);
      if (this.disposed || request !== this.requests) return;
      this.alumniPojo = answer;
      this.notifyListeners();
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    } catch {
      if (this.disposed || request !== this.requests) return;
      this.refreshController.refreshFailed();
      this.refreshController.loadFailed();
    }
  }

  /** A row's tap: the person's page. */
  openPerson(id: number): void {
    this.deps.goToDetail(id, 3);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
