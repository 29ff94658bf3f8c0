import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { NewsDetailResponse } from '@/models/news/NewsDetailResponse';
import { type NewsPojo } from '@/models/news/NewsPojo';
import { NewsResponse } from '@/models/news/NewsResponse';

import { requireData } from './clientConvention';

/** The news list and one article. */
export class NewsClient {
  private static readonly singleton = new Singleton(() => new NewsClient());

  static get instance(): NewsClient {
    return NewsClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** One page of news: the news page asks 20 a page, an article its related news as page 1 of 5. */
  async getNewsList(page: number, ref: string, limit = 20, signal: AbortSignal): Promise<BasePagePojo<NewsPojo[]>> {
    const reply = await this.http.post('/pc/news/query/list', { limit, page, isMajor: false }, { ref, signal });
    return NewsResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }

  /**
   * One article.
   *
   * @throws a decoding error when the reply has no "data": an item of defaults is no article.
   */
  async getNewsDetail(id: number, signal: AbortSignal): Promise<NewsPojo> {
    const reply = await this.http.post('/pc/news/query/details', { id }, { ref: '/news/details', signal });
    return requireData(NewsDetailResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }
}
