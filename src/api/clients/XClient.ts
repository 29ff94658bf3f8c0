import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type TwitterDetailPojo } from '@/models/twitter/TwitterDetailPojo';
import { TwitterDetailResponse } from '@/models/twitter/TwitterDetailResponse';
import { TwitterDResponse } from '@/models/twitter/TwitterDResponse';
import { TwitterEventResponse } from '@/models/twitter/TwitterEventResponse';
import { type TwitterFollowerPojo } from '@/models/twitter/TwitterFollowerPojo';
import { type TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { TwitterFollowResponse } from '@/models/twitter/TwitterFollowResponse';
import { type TwitterPojo } from '@/models/twitter/TwitterPojo';
import { type TwitterRankPojo } from '@/models/twitter/TwitterRankPojo';
import { TwitterRankResponse } from '@/models/twitter/TwitterRankResponse';
import { type XNewestEvent } from '@/models/twitter/XNewestEvent';
import { XNewestEventResponse } from '@/models/twitter/XNewestEventResponse';

import { isOk, requireData } from './clientConvention';

const pageSize = 20;
const rankPageSize = 40;

/** Whose followers the X tab lists, and by which of its two filters. */
export interface TwitterFollowQuery {
  /** The entity's type (1 project, 2 organisation, 3 person) and id. */
  readonly cType?: number | null;
  readonly cId?: number | null;
  readonly twitterAccount?: string | null;
  readonly followType?: number | null;
  readonly queryType?: number | null;
  /** 1 on the tab's requests until its first answer, then none. */
  readonly isAddClick?: number | null;
}

/** Whose daily follow changes to list: an entity, a handle, or both. */
export interface FollowEventQuery {
  readonly ctype?: number | null;
  readonly cid?: number | null;
  /** None for every kind of change. */
  readonly batchType?: number | null;
}

/**
 * The service's X data: profiles, account search, followers, follow changes, the people ranking and the
 * binding of the user's X account. The X reads never look at the result: they read whatever data the
 * reply carries.
 */
export class XClient {
  private static readonly singleton = new Singleton(() => new XClient());

  static get instance(): XClient {
    return XClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** The X profile of an entity; none when the reply has no "data" or the entity has no profile. */
  async getTwitterDetail(cId: number, ref: string, cType: number, signal: AbortSignal): Promise<TwitterPojo | null> {
    const reply = await this.http.post('/pc/twitter/entity/detail', { cType, cId }, { ref, signal });
    const profile = TwitterDetailResponse.fromJson(reply.data);
    return profile.dataText === null ? null : profile.getPojo();
  }

  /**
   * The header of the X account with this handle.
   *
   * @throws a decoding error when the reply has no "data".
   */
  async xDetail(keywords: string, ref: string, signal: AbortSignal): Promise<TwitterDetailPojo> {
    const reply = await this.http.post(
      '/pc/twitter/entity/search',
      { keywords, isUseTwitterApi: false },
      { ref, signal },
    );
    return requireData(TwitterDResponse.fromJson(reply.data)).getPojo();
  }

  /** One page of the known entities that follow an account, 20 a page. */
  async getTwitterFollowDetail(
    page: number,
    query: TwitterFollowQuery,
    signal: AbortSignal,
  ): Promise<BasePagePojo<TwitterFollowerPojo[]>> {
    const body = {
      page,
      limit: pageSize,
      cType: query.cType,
      cId: query.cId,
      twitterAccount: query.twitterAccount,
      followType: query.followType,
      queryType: query.queryType,
      isAddClick: query.isAddClick,
    };
    const reply = await this.http.post('/pc/twitter/entity/following/page', body, { ref: '/project/detail', signal });
    return TwitterFollowResponse.fromJson(reply.data).getPagePojo(pageSize, page);
  }

  /**
   * One page of an account's daily follow changes, 20 a page. Every batch carries the page's date since
   * which the service records the changes.
   */
  async followEvent(
    page: number,
    ref: string,
    twitterAccount: string | null,
    query: FollowEventQuery = {},
    signal: AbortSignal,
  ): Promise<BasePagePojo<TwitterFollowEvent[]>> {
    const body = {
      ctype: query.ctype,
      cid: query.cid,
      twitterAccount,
      page,
      limit: pageSize,
      batchType: query.batchType,
    };
    const reply = await this.http.post('/pc/twitter/entity/batch/following/page', body, { ref, signal });
    const events = TwitterEventResponse.fromJson(reply.data);
    const built = events.getPagePojo(pageSize, page);
    const since = events.updataTime;
    for (const event of built.list) event.updataTime = since;
    return built;
  }

  /** One page of the latest follow changes of the tracked accounts, 20 a page. */
  async xNewestEvent(page: number, signal: AbortSignal): Promise<BasePagePojo<XNewestEvent[]>> {
    const reply = await this.http.post(
      '/pc/twitter/entity/latest/following/page',
      { page, limit: pageSize },
      { signal },
    );
    return XNewestEventResponse.fromJson(reply.data).getPagePojo(pageSize, page);
  }

  /** One page of the people ranking by X, 40 a page. */
  async getTwitterRankDetail(
    page: number,
    rankType: number,
    signal: AbortSignal,
  ): Promise<BasePagePojo<TwitterRankPojo[]>> {
    const reply = await this.http.post(
      '/pc/data/mem_twitter_rank/page',
      { page, limit: rankPageSize, rankType },
      { ref: '/people', signal },
    );
    return TwitterRankResponse.fromJson(reply.data).getPagePojo(rankPageSize, page);
  }

  /**
   * Binds the user's X account from a completed X sign-in; true when the server took it. The token and
   * its secret travel only inside the encrypted body.
   */
  async bindTwitterDetail(
    screenName: string,
    authTokenSecret: string,
    authToken: string,
    signal: AbortSignal,
  ): Promise<boolean> {
    return isOk(await this.http.post('/pc/user/bindX_app', { authToken, authTokenSecret, screenName }, { signal }));
  }
}
