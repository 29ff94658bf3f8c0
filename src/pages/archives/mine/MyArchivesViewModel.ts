import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { UserClient } from '@/api/clients/UserClient';
import { Loadable } from '@/foundation/base/Loadable';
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

/**
 * The collections the signed-in user created, loaded by the tab's first refresh and by each pull. The
 * tab counts as answered from the start: its empty list shows the no-result view under the create
 * button before the first answer too, and after a first load that failed.
 */
export class MyArchivesTabViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly mine = new Loadable<ArchivesPojo[]>('mine', []);

  private readonly deps: MyArchivesTabDeps;

  constructor(deps: Partial<MyArchivesTabDeps> = {}) {
    super();
    this.deps = {
      client: ArchivesClient.instance,
      openCreate: () => RouteManagement.goToArchivesCreate(),
      ...deps,
    };
    this.mine.seed([]);
  }

  get list(): ArchivesPojo[] {
    return this.mine.value ?? [];
  }

  /** Loads the list; a failure keeps the shown one and marks the refresh failed. */
  init = async (): Promise<void> => {
    await this.load(this.mine, (signal) => this.deps.client.getMyArchives(signal), {
      refresh: this.refreshController,
    });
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

/**
 * The collections the signed-in user follows: the "专辑" group of the follows. Like the created tab, it
 * counts as answered from the start, so its no-result view shows until a group with entries is in.
 */
export class MyArchivesSubViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** The followed-collections group of the last answer that had one. */
  readonly followed = new Loadable<FollowPojo | null>('followed', null);

  private readonly deps: MyArchivesSubDeps;
  private cards: { readonly group: FollowPojo | null; readonly list: ArchivesPojo[] } = { group: null, list: [] };

  constructor(deps: Partial<MyArchivesSubDeps> = {}) {
    super();
    this.deps = { client: UserClient.instance, ...deps };
    this.followed.seed(null);
  }

  get followPojo(): FollowPojo | null {
    return this.followed.value ?? null;
  }

  /** The followed collections of `followPojo`, as cards; made once per group, so a card keeps its record. */
  get list(): ArchivesPojo[] {
    const group = this.followPojo;
    if (this.cards.group !== group) this.cards = { group, list: group ? group.getArchivesList() : [] };
    return this.cards.list;
  }

  /** Loads the follows; an answer without the collections' group keeps the shown ones. */
  init = async (): Promise<void> => {
    await this.load(
      this.followed,
      (signal) =>
        this.deps.client
          .getFollow(ref, signal)
          .then((groups) => groups?.find((each) => each.name === FollowGroup.collections) ?? this.followPojo),
      { refresh: this.refreshController },
    );
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
