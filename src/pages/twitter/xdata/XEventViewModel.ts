import { XClient } from '@/api/clients/XClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { XNewestEvent } from '@/models/twitter/XNewestEvent';

/**
 * The latest follow changes of the tracked accounts, in pages of 20. A failed page marks the pull or
 * the load-more as failed and keeps the cards; pulling again retries.
 */
export class XEventViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<XNewestEvent>;

  constructor(client: Pick<XClient, 'xNewestEvent'> = XClient.instance) {
    super();
    this.list = new PagedList<XNewestEvent>({
      fetch: (page, signal) => client.xNewestEvent(page, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // Cards are never skipped as repeats: each answer shows as it came.
      keepRepeats: true,
    });
  }

  /** A reset restarts at page 1; otherwise the next page. */
  init(reset: boolean): void {
    if (reset) this.list.refresh();
    else this.list.loadMore();
  }
}
