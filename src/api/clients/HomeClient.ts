import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type HttpReply } from '@/http/HttpClient';
import { type CommonPojo } from '@/models/entities/CommonPojo';
import { AqResponse } from '@/models/home/AqResponse';
import { type HomePlanPojo } from '@/models/home/HomePlanPojo';
import { HomePlanResponse } from '@/models/home/HomePlanResponse';
import { type HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HotEsRankResponse } from '@/models/home/HotEsRankResponse';
import { HotEsResponse } from '@/models/home/HotEsResponse';
import { type KtPojo } from '@/models/home/KtPojo';
import { KtResponse } from '@/models/home/KtResponse';
import { MainNwResponse } from '@/models/home/MainNwResponse';
import { NisResponse } from '@/models/home/NisResponse';
import { type TrendAqPojo } from '@/models/home/TrendAqPojo';
import { type TrendNisPojo } from '@/models/home/TrendNisPojo';
import { type TrendSjPojo } from '@/models/home/TrendSjPojo';
import { type VotePojo } from '@/models/project/VotePojo';
import { VoteResponse } from '@/models/project/VoteResponse';
import { type SearchKwPojo } from '@/models/search/SearchKwPojo';
import { SearchKwResponse } from '@/models/search/SearchKwResponse';
import { SearchResponse } from '@/models/search/SearchResponse';
import { type SearchResultPojo } from '@/models/search/SearchResultPojo';
import { type TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';
import { XRankResponse } from '@/models/twitter/XRankResponse';

import { askSearchKeywords, searchRef } from './askSearchKeywords';
import { requireData, requireOkOrError } from './clientConvention';

/**
 * The home page's feeds and rankings, the search page, the X rankings and the project vote. The home
 * feeds and the X rankings fail with the plain error "error" on a failing result; the rest with the
 * bad-response error.
 */
export class HomeClient {
  private static readonly singleton = new Singleton(() => new HomeClient());

  static get instance(): HomeClient {
    return HomeClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The suggested search keywords; none when the payload is not a list. `asked` is the reply of a
   * request sent ahead (`askSearchKeywords`), read in place of a request of its own.
   */
  async getSearchKwList(
    signal: AbortSignal,
    asked: Promise<HttpReply> = askSearchKeywords(this.http, signal),
  ): Promise<SearchKwPojo[]> {
    const reply = await asked;
    return SearchKwResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The hits of a keyword search; an answer without hits has an empty hit list. */
  async getSearchList(keywords: string, signal: AbortSignal): Promise<SearchResultPojo> {
    const reply = await this.http.post('/pc/data/sc_ser_list_v2', { keywords }, { ref: searchRef, signal });
    return SearchResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** One page of upcoming projects, 50 a page. */
  async getPlanList(page: number, ref: string, signal: AbortSignal): Promise<BasePagePojo<HomePlanPojo[]>> {
    const limit = HomePlanResponse.limit;
    const reply = await this.http.post('/pc/market/plan/token/page', { page, limit }, { ref, signal });
    return requireOkOrError(HomePlanResponse.fromJson(reply.data)).getPagePojo(limit, page);
  }

  /** The new tokens; none when the payload is not a list. */
  async getAqList(ref: string, signal: AbortSignal): Promise<TrendAqPojo[]> {
    const reply = await this.http.post('/pc/data/get_aq_event', undefined, { ref, signal });
    return requireOkOrError(AqResponse.fromJson(reply.data)).getPojo();
  }

  /** The projects launched on a test net. */
  getTestNwList(ref: string, signal: AbortSignal): Promise<TrendSjPojo[]> {
    return this.launches('/pc/data/test_nw_rank', ref, signal);
  }

  /** The projects launched on a main net. */
  getMainNwList(ref: string, signal: AbortSignal): Promise<TrendSjPojo[]> {
    return this.launches('/pc/data/main_nw_rank', ref, signal);
  }

  /** The recent airdrops; none when the payload is not a list. */
  async getKtList(ref: string, signal: AbortSignal): Promise<KtPojo[]> {
    const reply = await this.http.post('/pc/data/get_kt_event', undefined, { ref, signal });
    return KtResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The newly added projects. */
  async getNisList(ref: string, signal: AbortSignal): Promise<TrendNisPojo[]> {
    const reply = await this.http.post('/pc/data/nis', undefined, { ref, signal });
    return requireOkOrError(NisResponse.fromJson(reply.data)).getPojo();
  }

  /** The ecosystems of the trending-ecosystem tabs. */
  async getHotEs(ref: string, signal: AbortSignal): Promise<CommonPojo[]> {
    const reply = await this.http.post('/pc/eval/get_hot_ecosystem', undefined, { ref, signal });
    return HotEsResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** One ecosystem's ranking; `type` is the window (1 "24h", 2 "7d"). */
  async getHotEsRank(
    ecosystemId: number,
    lssuingStatus: number,
    ref: string,
    type: number,
    signal: AbortSignal,
  ): Promise<HomeProjectPojo[]> {
    const reply = await this.http.post(
      '/pc/eval/get_ecosystem_rank',
      { type, lssuingStatus, ecosystemId },
      { ref, signal },
    );
    return HotEsRankResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The trending ranking; `type` is the window (1 "24h", 2 "7d"). */
  async getHotRank(
    lssuingStatus: number,
    ref: string,
    type: number,
    signal: AbortSignal,
    onSent?: () => void,
  ): Promise<HomeProjectPojo[]> {
    const reply = await this.http.post('/pc/eval/get_hot_list', { type, lssuingStatus }, { ref, signal, onSent });
    return HotEsRankResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The watch list's ranking. */
  async getFollowRank(
    lssuingStatus: number,
    ref: string,
    type: number,
    signal: AbortSignal,
  ): Promise<HomeProjectPojo[]> {
    const reply = await this.http.post('/pc/eval/get_hot_follow_list', { type, lssuingStatus }, { ref, signal });
    return HotEsRankResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /**
   * Votes on a project and gives its new counts.
   *
   * @throws a decoding error when the reply has no "data": zeros would pass for the server's counts.
   */
  async vote(id: number, voteType: number, signal: AbortSignal): Promise<VotePojo> {
    const reply = await this.http.post(
      '/pc/eval/vote',
      { id, rankId: null, voteType, type: 1 },
      { ref: '/project/detail', signal },
    );
    return requireData(VoteResponse.fromJson(reply.data).requireOk(reply)).getPojo();
  }

  /** The three X rankings of projects. */
  async getXRankList(signal: AbortSignal): Promise<TrendTwitterPojo> {
    const reply = await this.http.post('/pc/data/x_rank', undefined, { ref: '/xdata', signal });
    return requireOkOrError(XRankResponse.fromJson(reply.data)).getPojo();
  }

  private async launches(path: string, ref: string, signal: AbortSignal): Promise<TrendSjPojo[]> {
    const reply = await this.http.post(path, undefined, { ref, signal });
    return requireOkOrError(MainNwResponse.fromJson(reply.data)).getPojo();
  }
}
