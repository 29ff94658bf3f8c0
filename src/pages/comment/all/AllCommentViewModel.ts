import { ProjectClient } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';

/** What the all-comments page talks to; tests pass fakes. */
export interface AllCommentDeps {
  readonly client: Pick<ProjectClient, 'getComment'>;
}

const pageSize = 20;

/** Every post on an item in hot order, 20 a page, with pull-to-refresh and load-more. */
export class AllCommentViewModel extends ViewModel {
  static readonly ref = '/comment/all';
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<ProjectCommentPojo>;

  constructor(
    readonly type: number,
    readonly id: number,
    deps: Partial<AllCommentDeps> = {},
  ) {
    super();
    const client = deps.client ?? ProjectClient.instance;
    this.list = new PagedList<ProjectCommentPojo>({
      fetch: async (page, signal) => {
        const answer = await client.getComment(
          this.id,
          this.type,
          page,
          AllCommentViewModel.ref,
          { limit: pageSize, scoreSort: 2 },
          signal,
        );
        // A full page may have more behind it; only a short one ends the list.
        return { list: answer.items, hasNext: answer.items.length === pageSize };
      },
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A failed request leaves the posts loaded, a failed pull too: they stay until page 1 replaces them.
      keepRowsOnRefresh: true,
    });
  }

  /**
   * False until a page has arrived: a first page that failed shows neither posts nor "No comments
   * yet" until a refresh succeeds.
   */
  get answered(): boolean {
    return this.list.answered;
  }

  /** From page 1 with `refresh`, else the next page. */
  init(refresh: boolean): void {
    if (refresh) this.list.refresh();
    else this.list.loadMore();
  }
}
