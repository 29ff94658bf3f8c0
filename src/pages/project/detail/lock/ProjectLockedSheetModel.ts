import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { LockEventPojo } from '@/models/unlock/LockEventPojo';

/**
 * The unlock events sheet of one project: upcoming (server type 1) and past (type 2) events, paged
 * together. A pull down restarts both at page 1 and drops whatever earlier page is still on its way;
 * a pull up asks the next page of each list that has more, whichever list is shown.
 */
export class ProjectLockedSheetModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** 0 upcoming, 1 unlocked. */
  index = 0;
  readonly lockedPojo: PagedList<LockEventPojo>;
  readonly unlockedPojo: PagedList<LockEventPojo>;

  constructor(
    readonly id: number,
    client: Pick<TokenUnlockClient, 'getProjectLockEvent'> = TokenUnlockClient.instance,
  ) {
    super();
    const list = (type: number) =>
      new PagedList<LockEventPojo>({
        // No "ref" of its own: the HTTP layer's default names the page.
        fetch: (page, signal) => client.getProjectLockEvent(id, page, type, null, signal),
        refreshController: this.refreshController,
        notify: () => this.notifyListeners(),
        signal: this.cancelToken.signal,
        keepRepeats: true,
      });
    this.lockedPojo = list(1);
    this.unlockedPojo = list(2);
  }

  get shown(): PagedList<LockEventPojo> {
    return this.index === 0 ? this.lockedPojo : this.unlockedPojo;
  }

  changedIndex = (index: number): void => {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  };

  request = (reset: boolean): void => {
    for (const list of [this.lockedPojo, this.unlockedPojo]) {
      if (reset) list.refresh();
      else list.loadMore();
    }
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
