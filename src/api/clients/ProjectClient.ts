import { Singleton } from '@/foundation/base/Singleton';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { requireJsonMap } from '@/foundation/record/JsonMap';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type HttpReply } from '@/http/HttpClient';
import { type AlbPojo } from '@/models/archives/AlbPojo';
import { AlbResponse } from '@/models/archives/AlbResponse';
import { type EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { EvalChartsResponse } from '@/models/chart/EvalChartsResponse';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { type ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { ProjectPriceChartsResponse } from '@/models/chart/ProjectPriceChartsResponse';
import { ProjectBaseCommentResponse } from '@/models/comment/ProjectBaseCommentResponse';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { type ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { type ReationPojo } from '@/models/comment/ReationPojo';
import { ReationResponse } from '@/models/comment/ReationResponse';
import { type FacHisPojo } from '@/models/finance/FacHisPojo';
import { FacHisResponse } from '@/models/finance/FacHisResponse';
import { ProjectEventBaseResponse } from '@/models/finance/ProjectEventBaseResponse';
import { type ProjectEventResponse } from '@/models/finance/ProjectEventResponse';
import { type OrgHisPojo } from '@/models/org/OrgHisPojo';
import { OrgInvestHisResponse } from '@/models/org/OrgInvestHisResponse';
import { type SubOrgPojo } from '@/models/org/SubOrgPojo';
import { SubOrgResponse } from '@/models/org/SubOrgResponse';
import { PositionBaseResponse } from '@/models/position/PositionBaseResponse';
import { type PositionDetailPojo } from '@/models/position/PositionDetailPojo';
import { PositionDetailResponse } from '@/models/position/PositionDetailResponse';
import { type PositionResponse } from '@/models/position/PositionResponse';
import { type ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectDetailResponse } from '@/models/project/ProjectDetailResponse';
import { type ProjectInvestItemPojo } from '@/models/project/ProjectInvestItemPojo';
import { ProjectInvestItemResponse } from '@/models/project/ProjectInvestItemResponse';
import { type ProjectInvestListPojo } from '@/models/project/ProjectInvestListPojo';
import { ProjectInvestListResponse } from '@/models/project/ProjectInvestListResponse';
import { type ProjectPojo } from '@/models/project/ProjectPojo';
import { ProjectRepBaseResponse } from '@/models/project/ProjectRepBaseResponse';
import { type ProjectRepResponse } from '@/models/project/ProjectRepResponse';
import { ProjectResponse } from '@/models/project/ProjectResponse';
import { type SimilarPojo } from '@/models/project/SimilarPojo';
import { SimilarResponse } from '@/models/project/SimilarResponse';
import { type SearchPojo } from '@/models/search/SearchPojo';
import { SearchProjectResponse } from '@/models/search/SearchProjectResponse';
import { type TeamPojo } from '@/models/team/TeamPojo';
import { TeamResponse } from '@/models/team/TeamResponse';

import { askProjectDetail, projectDetailRef as detailRef } from './askProjectDetail';
import { contentLang, isOk, requireData, requireDetailOk, sourceLang } from './clientConvention';
const pageSize = 20;

/** The project list's filter as the calling page holds it; a missing entry is not sent. */
export interface ProjectListFilter {
  readonly areas?: string | null;
  readonly facRounds?: string | null;
  readonly lssuingStatus?: number | null;
  readonly maxValuation?: string | null;
  readonly minValuation?: string | null;
  readonly orgId?: string | null;
  readonly ref?: string | null;
  readonly sts?: string | null;
  readonly tags?: string | null;
  readonly yyStatus?: number | null;
  readonly isSingle?: string | null;
}

/** Which posts to page through: the hot list asks `scoreSort` 2, the new list none. */
export interface CommentQuery {
  readonly limit?: number;
  readonly scoreSort?: number | null;
}

/** The "data" of a plain reply; a reply that is not a JSON object fails. */
function plainData(reply: { data: unknown }, what: string): unknown {
  return requireJsonMap(reply.data, what)['data'];
}

/** The investment records' page and filter; the filters are option ids as text, a missing one is not sent. */
export interface InvestRecFilter {
  readonly page?: number;
  readonly areas?: string | null;
  readonly lssuingStatus?: string | null;
  readonly sts?: string | null;
  readonly tags?: string | null;
  readonly yyStatus?: string | null;
}

// Parts are joined with separators: written one after another, ids [12, 34], [1, 234] and
// [123, 4] with range 2 would all share the key "12342" and show one another's series.
function cacheKey(...parts: readonly (number | string | readonly number[])[]): string {
  return parts.map((part) => (typeof part === 'object' ? `[${part.join(',')}]` : String(part))).join('|');
}

/**
 * The project area of the server: detail, tabs, funding and investment records, reports, collections,
 * sub-organisations, team, job openings, events, similar projects, lists, search and the four charts.
 *
 * The chart series are kept in memory so that switching ranges, currencies and chart kinds on the
 * project pages does not ask the server again for a series it already gave.
 */
export class ProjectClient {
  private static readonly singleton = new Singleton(() => new ProjectClient());

  static get instance(): ProjectClient {
    return ProjectClient.singleton.instance;
  }

  readonly priceChartCache = new Map<string, ProjectPriceChartsPojo[]>();
  readonly marketCapChartCache = new Map<string, ProjectPriceChartsPojo[]>();
  readonly evalPriceChartCache = new Map<string, ProjectPEChartsPojo>();
  /** Never emptied: valuation series stay until the app ends. */
  readonly evalChartCache = new Map<string, EvalChartsPojo>();

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The project's detail record. The request is aborted with the caller's token when its screen goes.
   *
   * @throws an error with the message "110" (carrying the reply) when the sign-in has lapsed, the
   *   bad-response error for any other result but 1, a decoding error for missing or malformed data.
   */
  async getProjectDetail(id: number, cancelToken: AbortSignal): Promise<ProjectDetailPojo> {
    return ProjectClient.detailOf(await askProjectDetail(this.http, id, cancelToken));
  }

  /** The record in a reply to the detail request, with the failures `getProjectDetail` names. */
  static detailOf(reply: HttpReply): ProjectDetailPojo {
    return requireDetailOk(ProjectDetailResponse.fromJson(reply.data), reply, { attachReply: true }).getPojo();
  }

  /** The names of the detail tabs the server lists for the project, whatever the result. */
  async getProjectTab(id: number, signal: AbortSignal): Promise<string[]> {
    const reply = await this.http.post('/pc/data/items_tab', { id }, { ref: detailRef, signal });
    const data = requireJsonMap(reply.data, 'items_tab reply')['data'];
    if (!Array.isArray(data)) return [];
    return data.map((item: unknown) =>
      typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item),
    );
  }

  /** The projects this project has invested in. */
  async getInvestItem(id: number, signal: AbortSignal): Promise<ProjectInvestItemPojo> {
    const reply = await this.http.post('/pc/data/invest_item_list', { id }, { ref: detailRef, signal });
    return ProjectInvestItemResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The project's fundraising summary and its investors. */
  async getFac(id: number, signal: AbortSignal): Promise<ProjectInvestListPojo> {
    const reply = await this.http.post('/pc/data/invest_list_v2', { id }, { ref: detailRef, signal });
    return ProjectInvestListResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The first page of the project's past rounds. */
  async getFacHis(id: number, signal: AbortSignal): Promise<BasePagePojo<FacHisPojo[]>> {
    const reply = await this.http.post(
      '/pc/data/sc_fac_his_list_page',
      { itemId: id, limit: pageSize, page: 1 },
      { ref: detailRef, signal },
    );
    return FacHisResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, 1);
  }

  /** One page of the projects this project has invested in, as funding rounds. */
  async getInvestRec(
    id: number,
    ref: string,
    filter: InvestRecFilter = {},
    signal: AbortSignal,
  ): Promise<BasePagePojo<OrgHisPojo[]>> {
    const page = filter.page ?? 1;
    const body = {
      itemId: id,
      limit: pageSize,
      page,
      areas: filter.areas,
      lssuingStatus: filter.lssuingStatus,
      sts: filter.sts,
      tags: filter.tags,
      yyStatus: filter.yyStatus,
    };
    const reply = await this.http.post('/pc/data/sc_invest_rec_list_page', body, { ref, signal });
    return OrgInvestHisResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page);
  }

  /** The reports about the project, in an English and a Chinese list. */
  async getRep(id: number, signal: AbortSignal): Promise<ProjectRepResponse> {
    const reply = await this.http.post('/pc/data/item_rep_list', { id }, { ref: detailRef, signal });
    return ProjectRepBaseResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The collections that list the project; null when the server sends none at all. */
  async getAlbList(id: number, signal: AbortSignal): Promise<AlbPojo[] | null> {
    const reply = await this.http.post('/pc/data/item_alb_list', { id }, { ref: detailRef, signal });
    return AlbResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** The organisations under the project. */
  async getSubOrgList(id: number, signal: AbortSignal): Promise<SubOrgPojo[]> {
    const reply = await this.http.post('/pc/data/sub_item_org_list', { id }, { ref: detailRef, signal });
    return SubOrgResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The project's team. */
  async getTeamList(id: number, signal: AbortSignal): Promise<TeamPojo[]> {
    const reply = await this.http.post('/pc/data/item_mem_list', { id }, { ref: detailRef, signal });
    return TeamResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** The project's events and funding rounds, for its timeline. */
  async getEvent(id: number, ref: string, signal: AbortSignal): Promise<ProjectEventResponse> {
    const reply = await this.http.post('/pc/data/item_event_list', { id }, { ref, signal });
    return ProjectEventBaseResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** Projects like this one. */
  async getSimilarList(id: number, options: { ref?: string | null } = {}, signal: AbortSignal): Promise<SimilarPojo[]> {
    const reply = await this.http.post('/pc/data/similar_item', { id }, { ref: options.ref, signal });
    return SimilarResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /**
   * One page of the project list for a filter. The ecosystem page passes its ecosystem in `sts` and
   * no `orgId`, which is then not sent at all.
   */
  async getProjectList(
    page: number,
    filter: ProjectListFilter = {},
    signal: AbortSignal,
  ): Promise<BasePagePojo<ProjectPojo[]>> {
    const body = {
      page,
      limit: pageSize,
      lssuingStatus: filter.lssuingStatus,
      yyStatus: filter.yyStatus,
      tags: filter.tags,
      sts: filter.sts,
      areas: filter.areas,
      orgId: filter.orgId,
      facRounds: filter.facRounds,
      maxValuation: filter.maxValuation,
      minValuation: filter.minValuation,
      isSingle: filter.isSingle,
      sortType: 1,
    };
    const reply = await this.http.post('/pc/data/sc_item_list_page', body, { ref: filter.ref, signal });
    return ProjectResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page);
  }

  /** Projects whose names match the keywords. */
  async searchProject(
    keywords: string,
    options: { ref?: string | null } = {},
    signal: AbortSignal,
  ): Promise<SearchPojo[]> {
    const reply = await this.http.post('/pc/user/ser_items', { keywords }, { ref: options.ref, signal });
    return SearchProjectResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /**
   * The project's job openings in the UI language, whatever the result.
   *
   * @throws a decoding error when the reply has no "data" or its payload is not an object.
   */
  async position(cid: number, signal: AbortSignal): Promise<PositionResponse> {
    const reply = await this.http.post(
      '/pc/position/position/query',
      { cid, cType: 1, lang: contentLang() },
      { ref: detailRef, signal },
    );
    return requireData(PositionBaseResponse.fromJson(reply.data)).getPojo();
  }

  /**
   * One job opening in the UI language, whatever the result.
   *
   * @throws a decoding error when the reply has no "data" or its payload is not an object.
   */
  async positionDetail(cid: number, topicId: number, cType: number, signal: AbortSignal): Promise<PositionDetailPojo> {
    const reply = await this.http.post(
      '/pc/position/position/details',
      { cid, cType, topicId, lang: contentLang() },
      { ref: '/position/detail', signal },
    );
    return requireData(PositionDetailResponse.fromJson(reply.data)).getPojo();
  }

  /**
   * The hot-index series of a project and those compared with it (ids in that order). A series
   * once given is kept for good, also across `clear`.
   */
  async getEvalChart(
    ids: readonly number[],
    range: number,
    options: { ref?: string | null } = {},
    signal: AbortSignal,
  ): Promise<EvalChartsPojo> {
    const key = cacheKey(ids, range);
    const cached = this.evalChartCache.get(key);
    if (cached) return cached;
    const reply = await this.http.post(
      '/pc/eval/eval_chart_by_time',
      { ids, tmType: range },
      { ref: options.ref, signal },
    );
    const answer = EvalChartsResponse.fromJson(reply.data).requireOk(reply).data;
    // An overlapping request for the same key may have answered first; the first answer stays.
    const stored = this.evalChartCache.get(key) ?? answer;
    this.evalChartCache.set(key, stored);
    return stored;
  }

  /** The price series in a quote currency; an empty series is asked for again next time. */
  async getTokenPriceChart(
    id: number,
    ref: string,
    range: number,
    options: { cf?: string } = {},
    signal: AbortSignal,
  ): Promise<ProjectPriceChartsPojo[]> {
    return this.priceSeries(this.priceChartCache, '/pc/charts/price', id, ref, range, options.cf ?? 'usd', signal);
  }

  /** The market-cap series in a quote currency; an empty series is asked for again next time. */
  async getMarketCapChart(
    id: number,
    ref: string,
    range: number,
    options: { cf?: string } = {},
    signal: AbortSignal,
  ): Promise<ProjectPriceChartsPojo[]> {
    return this.priceSeries(
      this.marketCapChartCache,
      '/pc/charts/market_cap',
      id,
      ref,
      range,
      options.cf ?? 'usd',
      signal,
    );
  }

  /**
   * The valuation-price series of a project, whatever the result.
   *
   * @throws a decoding error when no series is kept for the key and "data" is not an object.
   */
  async getTokenEvalPriceChart(
    id: number,
    ref: string,
    range: number,
    signal: AbortSignal,
  ): Promise<ProjectPEChartsPojo> {
    const key = cacheKey(id, range);
    const cached = this.evalPriceChartCache.get(key);
    if (cached) return cached;
    const reply = await this.http.post('/pc/charts/eval_price', { id, tmType: range }, { ref, signal });
    const data = requireJsonMap(reply.data, 'eval_price reply')['data'];
    let stored = this.evalPriceChartCache.get(key);
    if (!stored) {
      stored = ProjectPEChartsPojo.fromJson(data);
      this.evalPriceChartCache.set(key, stored);
    }
    return stored;
  }

  /**
   * One page of posts on an entity (type 1 a project) with their total, whatever the result.
   *
   * @throws a decoding error when the reply carries no page.
   */
  async getComment(
    cid: number,
    ctype: number,
    page: number,
    ref: string,
    query: CommentQuery = {},
    signal: AbortSignal,
  ): Promise<ProjectCommentResponse> {
    const body = {
      page,
      limit: query.limit ?? pageSize,
      scoreSort: query.scoreSort,
      query: null,
      ctype,
      cid,
      profileName: null,
      type: null,
    };
    const reply = await this.http.post('/pc/cmty/posts/query', body, { ref, signal });
    return ProjectBaseCommentResponse.fromJson(reply.data).data;
  }

  /** The replies to a post (refType 1) or a comment (2), whatever the result; none unless "data" is a list. */
  async getCommentById(
    refId: number,
    refType: number,
    options: { ref?: string | null } = {},
    signal: AbortSignal,
  ): Promise<ProjectCommentPojo[]> {
    const reply = await this.http.post(
      '/pc/cmty/get_comms',
      { refType, refId, isTree: false },
      { ref: options.ref, signal },
    );
    const data = plainData(reply, 'get_comms reply');
    return Array.isArray(data) ? ProjectCommentPojo.fromJsonList(data) : [];
  }

  /**
   * The ids of the authors the signed-in user follows, whatever the result; none unless "data" is a list.
   *
   * @throws a decoding error for an element without a number "followingId".
   */
  async getCommentFollow(signal: AbortSignal): Promise<number[]> {
    const data = plainData(await this.http.post('/pc/cmty/get_follows', undefined, { signal }), 'get_follows reply');
    if (!Array.isArray(data)) return [];
    return data.map((element: unknown, i) => {
      const id = requireJsonMap(element, `get_follows data[${i}]`)['followingId'];
      if (typeof id !== 'number' || !Number.isFinite(id)) {
        throw new TypeError(`get_follows data[${i}].followingId: expected a number`);
      }
      return Math.trunc(id);
    });
  }

  /**
   * All reactions of the signed-in user, whatever the result.
   *
   * @throws a decoding error when the reply has no list of reactions.
   */
  async getReation(signal: AbortSignal): Promise<ReationPojo[]> {
    const reply = await this.http.post('/pc/cmty/get_reactions', undefined, { signal });
    return ReationResponse.fromJson(reply.data).data;
  }

  /** Posts a comment on a project; true when the server took it. Images go as the JSON text of their list. */
  async postComment(cid: number, cont: string, links: readonly string[], signal: AbortSignal): Promise<boolean> {
    const body = {
      cont,
      sourceLang: sourceLang(),
      links: JSON.stringify(links),
      ctype: 1,
      cid,
      refType: null,
      refId: null,
    };
    return isOk(await this.http.post('/pc/cmty/post', body, { ref: detailRef, signal }));
  }

  /**
   * Replies to a post or a comment; true when the server took it. `postId` is the post of the thread;
   * `parentId` the comment answered, none when answering the post itself.
   */
  async comment(
    cont: string,
    links: readonly string[],
    parentId: number | null,
    postId: number,
    ref: string,
    signal: AbortSignal,
  ): Promise<boolean> {
    const body = { postId, cont, sourceLang: sourceLang(), links: JSON.stringify(links), parentId };
    return isOk(await this.http.post('/pc/cmty/comment', body, { ref, signal }));
  }

  /** Replaces a comment's text and images; true when the server took it. */
  async updateComment(links: readonly string[], postsId: number, text: string, signal: AbortSignal): Promise<boolean> {
    return isOk(
      await this.http.post('/pc/cmty/modifyPosts', { postsId, text, links: JSON.stringify(links) }, { signal }),
    );
  }

  /** Deletes a post (refType 1) or a comment (2); true when the server took it. */
  async deleteComment(refId: number, refType: number, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/cmty/delete', { refType, refId }, { signal }));
  }

  /** Reports a post or a comment with the user's reason; true when the server took it. */
  async reportComment(
    reasonDetail: string,
    ref: string,
    refId: number,
    refType: number,
    signal: AbortSignal,
  ): Promise<boolean> {
    return isOk(await this.http.post('/pc/cmty/report', { refType, refId, reasonDetail }, { ref, signal }));
  }

  /** Sets (reaction 1) or withdraws (2) the user's like; true when the server took it. */
  async reation(reaction: number, ref: string, refId: number, refType: number, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/cmty/reation', { refType, refId, reaction }, { ref, signal }));
  }

  /**
   * A comment's text translated into the UI language, whatever the result; "" without "data".
   *
   * @throws a decoding error when "data" is not a text.
   */
  async translate(ref: string, refId: number, refType: number, signal: AbortSignal): Promise<string> {
    // The target language goes as a header of this request, in the codes of the "lang" header.
    const lang = LanguageViewModel.instance.language.header;
    const reply = await this.http.post('/pc/cmty/trans', { refType, refId }, { ref, headers: { lang }, signal });
    const data = plainData(reply, 'trans reply');
    if (data === undefined || data === null) return '';
    if (typeof data !== 'string') throw new TypeError('trans reply data: expected a text');
    return data;
  }

  /** Forgets the price, market-cap and valuation-price series; the valuation series stay. */
  clear(): void {
    this.priceChartCache.clear();
    this.marketCapChartCache.clear();
    this.evalPriceChartCache.clear();
  }

  private async priceSeries(
    cache: Map<string, ProjectPriceChartsPojo[]>,
    path: string,
    id: number,
    ref: string,
    range: number,
    cf: string,
    signal: AbortSignal,
  ): Promise<ProjectPriceChartsPojo[]> {
    const key = cacheKey(id, range, cf);
    const cached = cache.get(key);
    if (cached && cached.length > 0) return cached;
    const reply = await this.http.post(path, { id, tmType: range, cf }, { ref, signal });
    const answer = ProjectPriceChartsResponse.fromJson(reply.data).data;
    const now = cache.get(key);
    if (now && now.length > 0) return now;
    cache.set(key, answer);
    return answer;
  }
}
