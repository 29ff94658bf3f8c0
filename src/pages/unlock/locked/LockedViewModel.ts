import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { TokenLockPojo } from '@/models/unlock/TokenLockPojo';

/** What a tab of the unlocks page talks to; tests pass a fake. */
export interface LockedDeps {
  readonly client: Pick<TokenUnlockClient, 'getUnlockUnlock'>;
}

const pageSize = 20;

/**
 * One tab of the token unlocks page: its switches and the unlock events in pages of 20. A switch
 * reloads from page 1; an answer for the switches left meanwhile is dropped. Two events of one
 * project in one answer show once, as the rows are told apart by project.
 */
export class LockedViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<TokenLockPojo>;
  /** "Only Cliff", offered on the upcoming tab only. */
  onlyCliff = true;
  /** "Major Unlocks". */
  isBigUnlocks = true;

  private readonly deps: LockedDeps;

  constructor(
    /** The tab's unlock type: 2 on the daily linear tab, none on the upcoming one. */
    readonly type: number | null,
    deps: Partial<LockedDeps> = {},
  ) {
    super();
    this.deps = { client: TokenUnlockClient.instance, ...deps };
    this.list = new PagedList<TokenLockPojo>({
      fetch: async (page, signal) => {
        const answer = await this.deps.client.getUnlockUnlock(this.isBigUnlocks, page, this.unlockType, signal);
        // The server's total is not trusted here: a full page means another may follow.
        return { list: answer.list, hasNext: answer.list.length >= pageSize };
      },
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A switch or a pull shows the rows it had until page 1 is in; a failed one leaves them.
      keepRowsOnRefresh: true,
    });
  }

  /** The type the tab asks for: its own, else 3 (cliff unlocks) or 1 (all) by the switch. */
  get unlockType(): number {
    if (this.type !== null) return this.type;
    return this.onlyCliff ? 3 : 1;
  }

  /** With the reset flag page 1 again, else the next page. */
  request(reset: boolean): void {
    if (reset) this.list.refresh();
    else this.list.loadMore();
  }

  changedCliff(): void {
    this.onlyCliff = !this.onlyCliff;
    this.switched();
  }

  changedMajor(): void {
    this.isBigUnlocks = !this.isBigUnlocks;
    this.switched();
  }

  private switched(): void {
    this.notifyListeners();
    this.list.requestRefresh();
  }
}
