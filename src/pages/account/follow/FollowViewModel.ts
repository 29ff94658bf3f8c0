import { UserClient, type FollowType } from '@/api/clients/UserClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { S } from '@/i18n/S';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import { FollowPojo } from '@/models/follow/FollowPojo';
import type { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';

/** What the follows page asks the server. */
export interface FollowDeps {
  readonly client: Pick<UserClient, 'getFollow' | 'getProjectFollowList' | 'unFollow' | 'projectUnFollow'>;
  readonly toast: (text: string) => void;
}

const ref = '/follow';

/**
 * The follows page: the followed projects, page by page, and the followed organisations and people
 * in their groups. An unfollow removes its row only when the server says it took effect.
 */
export class FollowViewModel extends ViewModel {
  index = 0;
  /** The followed groups as the server sends them; loaded once per visit, with no refresh of their own. */
  readonly groups = new Loadable<FollowPojo[]>('groups', []);
  /** The followed projects; made anew each time their tab shows, so it loads from page 1 again. */
  projects: PagedList<ProjectFollowPojo>;

  private readonly deps: FollowDeps;

  constructor(deps: Partial<FollowDeps> = {}) {
    super();
    this.deps = { client: UserClient.instance, toast: (text) => ToastUtil.showToast(text), ...deps };
    this.projects = this.projectList();
  }

  private projectList(): PagedList<ProjectFollowPojo> {
    return new PagedList<ProjectFollowPojo>({
      fetch: (page, signal) => this.deps.client.getProjectFollowList(page, signal),
      refreshController: new QvRefreshController(),
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A pull keeps the rows on screen until page 1 replaces them; a failed one leaves them.
      keepRowsOnRefresh: true,
    });
  }

  get followList(): FollowPojo[] {
    return this.groups.value ?? [];
  }

  /** Loads the groups; a failed load leaves the second tab empty, an absent answer changes nothing. */
  init = async (): Promise<void> => {
    await this.load(this.groups, (signal) =>
      this.deps.client.getFollow(ref, signal).then((groups) => groups ?? this.followList),
    );
  };

  changedIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    if (index === 0) this.projects = this.projectList();
    this.notifyListeners();
  }

  /** The organisation and people rows, typed by their groups. */
  getList(): FollowItemPojo[] {
    return FollowPojo.entitiesOf(this.followList);
  }

  /** Loads the next page of followed projects, or the first again with `reset`. */
  initProjectFollow(reset: boolean): void {
    if (reset) this.projects.refresh();
    else this.projects.loadMore();
  }

  /** Unfollows an organisation (kind 3) or a person (kind 1), as their detail pages follow them. */
  async changedItem(item: FollowItemPojo): Promise<void> {
    const kind: FollowType = item.type === 2 ? 3 : 1;
    if (!(await this.settled(this.deps.client.unFollow(item.id, ref, kind, this.cancelToken.signal)))) return;
    // The rows are read from the groups at each draw, so taking the entry out of its group is enough.
    for (const group of this.followList) {
      if (group.arr) group.arr = group.arr.filter((entry) => entry !== item);
    }
    this.notifyListeners();
    this.deps.toast(S.current.un_follow_toast);
  }

  async changedProjectItem(project: ProjectFollowPojo): Promise<void> {
    if (!(await this.settled(this.deps.client.projectUnFollow(project.itemId, ref, this.cancelToken.signal)))) return;
    this.projects.remove(project);
    this.notifyListeners();
    this.deps.toast(S.current.un_follow_toast);
  }

  /** True only for an unfollow the server accepted; a refusal or a failed call keeps the row. */
  private async settled(call: Promise<boolean>): Promise<boolean> {
    try {
      return await call;
    } catch {
      return false;
    }
  }
}
