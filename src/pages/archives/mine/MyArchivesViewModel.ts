import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { UserClient } from '@/api/clients/UserClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { FollowGroup, type FollowPojo } from '@/models/follow/FollowPojo';
import { RouteManagement } from '@/pages/RouteManagement';

const ref = '/my/archives';

/** The tabs of the page, in order. */
export const MyArchivesTab = { created: 0, followed: 1 } as const;

/** My collections: which of its two tabs shows. */
export class MyArchivesViewModel extends ViewModel {
  index: number = MyArchivesTab.created;

  changedIndex = (index: number): void => {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  };
}

/** What the created tab works with; tests pass fakes. */
export interface MyArchivesTabDeps {
  readonly client: Pick<ArchivesClient, 'getMyArchives'>;
  /** Opens the editor for a new collection; settles with what it was closed with. */
  readonly openCreate: () => Promise<unknown>;
}

/** The collections the signed-in user created, loaded by the tab's first refresh and by each pull. */
export class MyArchivesTabViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  list: ArchivesPojo[] = [];

  private readonly deps: MyArchivesTabDeps;

  constructor(deps: Partial<MyArchivesTabDeps> = {}) {
    super();
    this.deps = {
      client: ArchivesClient.instance,
      openCreate: () => RouteManagement.goToArchivesCreate(),
      ...deps,
    };
  }

  /** Loads the list; a failure keeps the shown one and marks the refresh failed. */
  init = async (): Promise<void> => {
    // A pull and the reload after creating may overlap; only the later answer is shown.
    const ticket = this.latest('mine');
    let list: ArchivesPojo[];
    try {
      list = await this.deps.client.getMyArchives(this.cancelToken.signal);
    } catch {
      if (ticket.current) this.refreshController.refreshFailed();
      return;
    }
    if (!ticket.current) return;
    this.list = list;
    this.notifyListeners();
    this.refreshController.refreshCompleted();
  };

  /** Opens the editor; a collection created there reloads the list, a cancelled editor does not. */
  create = async (): Promise<void> => {
    const result = await this.deps.openCreate();
    if (result !== undefined && result !== null) await this.init();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/** What the followed tab works with; tests pass fakes. */
export interface MyArchivesSubDeps {
  readonly client: Pick<UserClient, 'getFollow'>;
}

/** The collections the signed-in user follows: the "专辑" group of the follows. */
export class MyArchivesSubViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  followPojo: FollowPojo | null = null;
  /** The followed collections of `followPojo`, as cards. */
  list: ArchivesPojo[] = [];

  private readonly deps: MyArchivesSubDeps;

  constructor(deps: Partial<MyArchivesSubDeps> = {}) {
    super();
    this.deps = { client: UserClient.instance, ...deps };
  }

  /** Loads the follows; an answer without the collections' group keeps the shown ones. */
  init = async (): Promise<void> => {
    const ticket = this.latest('followed');
    let groups: FollowPojo[] | null;
    try {
      groups = await this.deps.client.getFollow(ref, this.cancelToken.signal);
    } catch {
      if (ticket.current) this.refreshController.refreshFailed();
      return;
    }
    if (!ticket.current) return;
    this.refreshController.refreshCompleted();
    if (!groups) return;
    const group = groups.find((each) => each.name === FollowGroup.collections);
    if (group) {
      this.followPojo = group;
      this.list = group.getArchivesList();
    }
    this.notifyListeners();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
