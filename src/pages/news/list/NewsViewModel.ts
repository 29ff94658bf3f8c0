import { NewsClient } from '@/api/clients/NewsClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { NewsPojo } from '@/models/news/NewsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the news list talks to; tests pass fakes of the methods used. */
export interface NewsDeps {
  readonly client: Pick<NewsClient, 'getNewsList'>;
  readonly navigation: {
    readonly goToNewsDetail: (id: number) => void;
    readonly goToDetail: (id: number, type: number) => void;
  };
}

const defaultDeps = (): NewsDeps => ({
  client: NewsClient.instance,
  navigation: {
    goToNewsDetail: (id) => void RouteManagement.goToNewsDetail(id),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
});

/** The news list, route "/news": the loaded entries in pages of 20 and the "Just title" switch. */
export class NewsViewModel extends ViewModel {
  static readonly ref = '/news';
  static readonly limit = 20;

  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<NewsPojo>;
  /** Hides the summaries; the rest of each entry stays. Not kept once the page closes. */
  justTitle = false;

  private readonly deps: NewsDeps;

  constructor(deps: Partial<NewsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<NewsPojo>({
      fetch: (page, signal) => this.deps.client.getNewsList(page, NewsViewModel.ref, NewsViewModel.limit, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A failed pull keeps the entries loaded.
      keepRowsOnRefresh: true,
    });
  }

  /** A refresh restarts at page 1; otherwise the next page. */
  init(refresh: boolean): void {
    if (refresh) this.list.refresh();
    else this.list.loadMore();
  }

  changedJustTitle(value: boolean): void {
    if (value === this.justTitle) return;
    this.justTitle = value;
    this.notifyListeners();
  }

  openNews(news: NewsPojo): void {
    this.deps.navigation.goToNewsDetail(news.id);
  }

  openProject(id: number): void {
    this.deps.navigation.goToDetail(id, 1);
  }
}
