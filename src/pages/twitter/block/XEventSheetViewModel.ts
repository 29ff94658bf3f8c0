import { XClient } from '@/api/clients/XClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { PagingPojo } from '@/models/page/PagingPojo';
import type { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';

/** What the block hands to the all-batches sheet. */
export interface XEventSheetArgs {
  /** The batches the block holds, the page after them and whether more follow. */
  readonly eventPojo: PagingPojo<TwitterFollowEvent>;
  readonly cId: number | null;
  readonly cType: number | null;
  readonly twitterAccount: string | null;
}

/** The kind of change the sheet lists; "All" sends none. */
export const BatchType = { all: -1, followers: 1, unfollowers: 2, follows: 3, unfollows: 4 } as const;

/**
 * The all-batches sheet: the block's batches first, then pages of 20 of the chosen kind. A kind change or
 * a pull restarts at page 1 under a spinner, which goes with the answer or the failure.
 */
export class XEventSheetViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: false });
  readonly list: PagedList<TwitterFollowEvent>;
  batchType: number = BatchType.all;
  /** A reset is on its way: the spinner covers the list. */
  isLoading = false;

  constructor(
    private readonly args: XEventSheetArgs,
    private readonly client: Pick<XClient, 'followEvent'> = XClient.instance,
  ) {
    super();
    this.list = new PagedList<TwitterFollowEvent>({
      fetch: (page, signal) =>
        this.client.followEvent(
          page,
          '/project/detail',
          args.twitterAccount,
          {
            ctype: args.cType,
            cid: args.cId,
            batchType: this.batchType === BatchType.all ? null : this.batchType,
          },
          signal,
        ),
      refreshController: this.refreshController,
      notify: () => {
        this.isLoading = false;
        this.notifyListeners();
      },
      signal: this.cancelToken.signal,
      keepRepeats: true,
    });
    // The sheet asks nothing as it opens: it shows what the block has.
    this.list.seed(args.eventPojo);
  }

  request(reset: boolean): void {
    if (!reset) {
      this.list.loadMore();
      return;
    }
    this.isLoading = true;
    this.list.refresh();
    this.notifyListeners();
  }

  changedBatchType(value: number): void {
    this.batchType = value;
    this.request(true);
  }

  /** Since when the account's changes are recorded; shown under the last page only. */
  get recordedSince(): string | null {
    const rows = this.list.rows;
    const first = rows[0];
    if (this.list.hasNext || !first || first.updataTime === '') return null;
    return first.updataTime;
  }
}
