import { PersonClient } from '@/api/clients/PersonClient';
import { Loadable } from '@/foundation/base/Loadable';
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
 * pull-to-refresh, whose initial refresh is the first load. Each answer replaces the whole list; a
 * failure keeps the one shown (none after a failed first load) and ends the pull failed.
 */
export class AlumniViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly alumni = new Loadable<AlumniPojo>('alumni');

  private readonly deps: AlumniDeps;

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

  /** The group last answered; null until the first answer. */
  get alumniPojo(): AlumniPojo | null {
    return this.alumni.value ?? null;
  }

  /** Loads the group: the list's refresh action. */
  request = async (): Promise<void> => {
    await this.load(this.alumni, (signal) => this.deps.client.getAlumniPersonList(this.id, this.type, signal), {
      refresh: this.refreshController,
    });
  };

  /** A row's tap: the person's page. */
  openPerson(id: number): void {
    this.deps.goToDetail(id, 3);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
