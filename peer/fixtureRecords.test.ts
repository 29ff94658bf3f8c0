/*
 * Checks that the replies built from the JSON fixtures can be read by the app's own response
 * records. A table maps each path to a reader, ourFixtures and variants turn the stored fixtures
 * into test rows, and replyOf shapes a row into the reply the app would receive. Each row is then
 * read through its path's reader, page after page where the fixture is paged, and fails when the
 * reader throws or the row count is off. The rows are gathered while the tests are being
 * collected, so a fixture that cannot be loaded stops the file before a single test runs.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import type { BasePagePojo } from '@/http/BasePagePojo';
import { BaseResponse } from '@/http/BaseResponse';
import { EncUtil } from '@/http/EncUtil';
import { LoginResponse } from '@/models/account/LoginResponse';
import { PointBaseResponse } from '@/models/account/PointBaseResponse';
import { ThirdPartyResponse } from '@/models/account/ThirdPartyResponse';
import { UserInfoResponse } from '@/models/account/UserInfoResponse';
import { ActBaseResponse } from '@/models/activity/ActBaseResponse';
import { AlbResponse } from '@/models/archives/AlbResponse';
import { ArchivesCResponse } from '@/models/archives/ArchivesCResponse';
import { ArchivesDetailResponse } from '@/models/archives/ArchivesDetailResponse';
import { ArchivesPersonBaseResponse } from '@/models/archives/ArchivesPersonBaseResponse';
import { ArchivesProjectResponse } from '@/models/archives/ArchivesProjectResponse';
import { ArchivesResponse } from '@/models/archives/ArchivesResponse';
import { EvalChartsResponse } from '@/models/chart/EvalChartsResponse';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsResponse } from '@/models/chart/ProjectPriceChartsResponse';
import { ProjectBaseCommentResponse } from '@/models/comment/ProjectBaseCommentResponse';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { ReationResponse } from '@/models/comment/ReationResponse';
import { EcologyStResponse } from '@/models/ecosystem/EcologyStResponse';
import { TagsResponse } from '@/models/entities/TagsResponse';
import { FacHisResponse } from '@/models/finance/FacHisResponse';
import { FinanceAreaResponse } from '@/models/finance/FinanceAreaResponse';
import { FinanceInvestResponse } from '@/models/finance/FinanceInvestResponse';
import { FinanceLcResponse } from '@/models/finance/FinanceLcResponse';
import { FinanceResponse } from '@/models/finance/FinanceResponse';
import { ProjectEventBaseResponse } from '@/models/finance/ProjectEventBaseResponse';
import { FollowResponse } from '@/models/follow/FollowResponse';
import { AqResponse } from '@/models/home/AqResponse';
import { HomePlanResponse } from '@/models/home/HomePlanResponse';
import { HotEsRankResponse } from '@/models/home/HotEsRankResponse';
import { HotEsResponse } from '@/models/home/HotEsResponse';
import { KtResponse } from '@/models/home/KtResponse';
import { MainNwResponse } from '@/models/home/MainNwResponse';
import { NisResponse } from '@/models/home/NisResponse';
import { InvestorResponse } from '@/models/investor/InvestorResponse';
import { MarketChainResponse } from '@/models/market/MarketChainResponse';
import { MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { MarketHotTagResponse } from '@/models/market/MarketHotTagResponse';
import { MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { MarketTagResponse } from '@/models/market/MarketTagResponse';
import { MarketTokenResponse } from '@/models/market/MarketTokenResponse';
import { NewsDetailResponse } from '@/models/news/NewsDetailResponse';
import { NewsResponse } from '@/models/news/NewsResponse';
import { ChainTackingResponse } from '@/models/onchain/ChainTackingResponse';
import { OnchainAddressResponse } from '@/models/onchain/OnchainAddressResponse';
import { ProjectHolderResponse } from '@/models/onchain/ProjectHolderResponse';
import { ProjectMaxHolderResponse } from '@/models/onchain/ProjectMaxHolderResponse';
import { LcChartBaseResponse } from '@/models/org/LcChartBaseResponse';
import { OrgDetailResponse } from '@/models/org/OrgDetailResponse';
import { OrgInvestBaseResponse } from '@/models/org/OrgInvestBaseResponse';
import { OrgInvestHisResponse } from '@/models/org/OrgInvestHisResponse';
import { OrgPieResponse } from '@/models/org/OrgPieResponse';
import { OrgProjectResponse } from '@/models/org/OrgProjectResponse';
import { OrgRepBaseResponse } from '@/models/org/OrgRepBaseResponse';
import { SubOrgResponse } from '@/models/org/SubOrgResponse';
import { AlumniResponse } from '@/models/person/AlumniResponse';
import { HotPersonResponse } from '@/models/person/HotPersonResponse';
import { PersonBaseRepResponse } from '@/models/person/PersonBaseRepResponse';
import { PersonDetailResponse } from '@/models/person/PersonDetailResponse';
import { PersonGzResponse } from '@/models/person/PersonGzResponse';
import { PersonInvestResponse } from '@/models/person/PersonInvestResponse';
import { PersonJyResponse } from '@/models/person/PersonJyResponse';
import { PersonTopSchBaseResponse } from '@/models/person/PersonTopSchBaseResponse';
import { RlzPersonResponse } from '@/models/person/RlzPersonResponse';
import { PositionBaseResponse } from '@/models/position/PositionBaseResponse';
import { PositionDetailResponse } from '@/models/position/PositionDetailResponse';
import { ProjectDetailResponse } from '@/models/project/ProjectDetailResponse';
import { ProjectFollowResponse } from '@/models/project/ProjectFollowResponse';
import { ProjectInvestItemResponse } from '@/models/project/ProjectInvestItemResponse';
import { ProjectInvestListResponse } from '@/models/project/ProjectInvestListResponse';
import { ProjectRepBaseResponse } from '@/models/project/ProjectRepBaseResponse';
import { ProjectResponse } from '@/models/project/ProjectResponse';
import { SimilarResponse } from '@/models/project/SimilarResponse';
import { VoteResponse } from '@/models/project/VoteResponse';
import { SearchKwResponse } from '@/models/search/SearchKwResponse';
import { SearchProjectResponse } from '@/models/search/SearchProjectResponse';
import { SearchResponse } from '@/models/search/SearchResponse';
import { AdBannerResponse } from '@/models/system/AdBannerResponse';
import { VersionBaseResponse } from '@/models/system/VersionBaseResponse';
import { TeamResponse } from '@/models/team/TeamResponse';
import { TwitterDetailResponse } from '@/models/twitter/TwitterDetailResponse';
import { TwitterDResponse } from '@/models/twitter/TwitterDResponse';
import { TwitterEventResponse } from '@/models/twitter/TwitterEventResponse';
import { TwitterFollowResponse } from '@/models/twitter/TwitterFollowResponse';
import { TwitterRankResponse } from '@/models/twitter/TwitterRankResponse';
import { XNewestEventResponse } from '@/models/twitter/XNewestEventResponse';
import { XRankResponse } from '@/models/twitter/XRankResponse';
import { HomeLockResponse } from '@/models/unlock/HomeLockResponse';
import { LinearLockResponse } from '@/models/unlock/LinearLockResponse';
import { LockEventResponse } from '@/models/unlock/LockEventResponse';
import { ProjectLockInfoResponse } from '@/models/unlock/ProjectLockInfoResponse';
import { TokenLockKLineResponse } from '@/models/unlock/TokenLockKLineResponse';
import { TokenLockResponse } from '@/models/unlock/TokenLockResponse';

import { loadFixtures, loadScenario, resolveFixture, type Fixture } from './fixtures';
import { PeerCipher } from './PeerCipher';

/**
 * Shared by all replies that replyOf encrypts. Its output must be something the records can
 * decrypt, or the encrypted variants fail in their readers.
 */
const cipher = new PeerCipher();

/** How the app reads one path's reply: one page (paged paths) or the whole payload. */
interface Reader {
  /** The page size the client asks with; the path answers page by page. */
  readonly limit?: number;
  /**
   * Signals an unreadable reply by throwing; the returned value matters only for fixtures with a
   * page block, where it must carry list and hasNext. Pages count from 1.
   */
  read(reply: unknown, page: number): unknown;
}

/**
 * Ignores the page number and leaves limit unset. If a fixture for such a path has a page block
 * after all, the test cuts it into pages of 20 and still expects list and hasNext from the reader.
 */
const whole = (read: (reply: unknown) => unknown): Reader => ({ read });
/**
 * Keeps the page size in one place: the test reads limit to cut the fixture into pages, and the
 * reader hands the same number to the record. With different numbers the record could work out the
 * wrong hasNext, and the loop over the pages would stop too early or run on.
 */
const paged = (limit: number, read: (reply: unknown, limit: number, page: number) => unknown): Reader => ({
  limit,
  read: (reply, page) => read(reply, limit, page),
});

/**
 * Looked up by the exact path of a fixture. A new fixture outside /pc/sample/ needs an entry here,
 * otherwise the first test lists its path and its own rows throw. Most entries go on from fromJson
 * to getPojo or getPagePojo, so that the conversion the app relies on is exercised as well as the
 * decoding. The spread groups share one reader among several paths; a path given twice would
 * silently take the later entry.
 */
const readers: Record<string, Reader> = {
  '/pc/data/item_detail': whole((reply) => ProjectDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/items_tab': whole((reply) => {
    // Read without a record: the tab names are plain texts.
    const data: unknown = (reply as { data?: unknown }).data;
    // The cast above checks nothing at run time, so the shape is tested by hand, and throwing is
    // what makes the row fail. An empty list passes.
    if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) throw new TypeError('not texts');
    return data;
  }),
  '/pc/data/invest_item_list': whole((reply) => ProjectInvestItemResponse.fromJson(reply).getPojo()),
  '/pc/data/invest_list_v2': whole((reply) => ProjectInvestListResponse.fromJson(reply).getPojo()),
  '/pc/data/sc_fac_his_list_page': paged(20, (reply, limit, page) =>
    FacHisResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/sc_invest_rec_list_page': paged(20, (reply, limit, page) =>
    OrgInvestHisResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/item_alb_list': whole((reply) => AlbResponse.fromJson(reply).data),
  '/pc/data/sub_item_org_list': whole((reply) => SubOrgResponse.fromJson(reply).getPojo()),
  '/pc/data/item_mem_list': whole((reply) => TeamResponse.fromJson(reply).getPojo()),
  '/pc/position/position/query': whole((reply) => PositionBaseResponse.fromJson(reply).getPojo()),
  '/pc/position/position/details': whole((reply) => PositionDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/item_rep_list': whole((reply) => ProjectRepBaseResponse.fromJson(reply).data),
  '/pc/data/item_event_list': whole((reply) => ProjectEventBaseResponse.fromJson(reply).data),
  '/pc/data/similar_item': whole((reply) => SimilarResponse.fromJson(reply).getPojo()),
  '/pc/data/sc_item_list_page': paged(20, (reply, limit, page) =>
    ProjectResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/user/ser_items': whole((reply) => SearchProjectResponse.fromJson(reply).getPojo()),
  '/pc/eval/eval_chart_by_time': whole((reply) => EvalChartsResponse.fromJson(reply).data),
  '/pc/charts/price': whole((reply) => ProjectPriceChartsResponse.fromJson(reply).data),
  '/pc/charts/market_cap': whole((reply) => ProjectPriceChartsResponse.fromJson(reply).data),
  '/pc/charts/eval_price': whole((reply) => ProjectPEChartsPojo.fromJson((reply as { data?: unknown }).data)),
  '/pc/eval/vote': whole((reply) => VoteResponse.fromJson(reply).getPojo()),
  '/pc/user/get_user_follows': paged(30, (reply, limit, page) =>
    ProjectFollowResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/token/unlocks/item_detail': whole((reply) => ProjectLockInfoResponse.fromJson(reply).getPojo()),
  '/pc/token/unlocks/item_kline': whole((reply) => TokenLockKLineResponse.fromJson(reply).getPojo()),
  '/pc/token/unlocks/item_linearkline_pc': whole((reply) => LinearLockResponse.fromJson(reply).getPojo()),
  '/pc/token/unlocks/item_list': paged(20, (reply, limit, page) =>
    LockEventResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/token/unlocks/get_page_pc': paged(20, (reply, limit, page) =>
    TokenLockResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/nis_unlock': whole((reply) => HomeLockResponse.fromJson(reply).getPojo()),
  '/pc/market/token/list': paged(30, (reply, _limit, page) => MarketTokenResponse.fromJson(reply).getPagePojo(page)),
  '/pc/data/sc_fac_list_page': paged(20, (reply, limit, page) =>
    FinanceResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/st_list_page': paged(30, (reply, limit, page) =>
    EcologyStResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/get_kw_v2': whole((reply) => SearchKwResponse.fromJson(reply).getPojo()),
  '/pc/data/sc_ser_list_v2': whole((reply) => SearchResponse.fromJson(reply).getPojo()),
  '/pc/eval/get_hot_list': whole((reply) => HotEsRankResponse.fromJson(reply).getPojo()),
  '/pc/eval/get_hot_follow_list': whole((reply) => HotEsRankResponse.fromJson(reply).getPojo()),
  '/pc/eval/get_ecosystem_rank': whole((reply) => HotEsRankResponse.fromJson(reply).getPojo()),
  '/pc/eval/get_hot_ecosystem': whole((reply) => HotEsResponse.fromJson(reply).getPojo()),
  '/pc/data/get_aq_event': whole((reply) => AqResponse.fromJson(reply).getPojo()),
  '/pc/data/main_nw_rank': whole((reply) => MainNwResponse.fromJson(reply).getPojo()),
  '/pc/data/test_nw_rank': whole((reply) => MainNwResponse.fromJson(reply).getPojo()),
  '/pc/data/get_kt_event': whole((reply) => KtResponse.fromJson(reply).getPojo()),
  '/pc/data/nis': whole((reply) => NisResponse.fromJson(reply).getPojo()),
  '/pc/market/plan/token/page': paged(50, (reply, limit, page) =>
    HomePlanResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/org_detail': whole((reply) => OrgDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/org_mem_list': whole((reply) => OrgProjectResponse.fromJson(reply).getPojo()),
  '/pc/data/org_invest_stics': whole((reply) => OrgPieResponse.fromJson(reply).data),
  '/pc/chart/sc_lc_num': whole((reply) => LcChartBaseResponse.fromJson(reply).data),
  '/pc/data/org_rep_list': whole((reply) => OrgRepBaseResponse.fromJson(reply).data),
  '/pc/data/org_invest_item_list': whole((reply) => OrgInvestBaseResponse.fromJson(reply).getPojo()),
  '/pc/data/sc_org_fac_his_list_page': paged(400, (reply, limit, page) =>
    OrgInvestHisResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/sc_invest_list_page': paged(30, (reply, limit, page) =>
    InvestorResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/ft_option': whole((reply) => MarketChainResponse.fromJson(reply).data),
  '/pc/data/mem_detail': whole((reply) => PersonDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/mem_item_list': whole((reply) => PersonGzResponse.fromJson(reply).getPojo()),
  '/pc/data/mem_sch_list': whole((reply) => PersonJyResponse.fromJson(reply).getPojo()),
  '/pc/data/mem_rep_list': whole((reply) => PersonBaseRepResponse.fromJson(reply).data),
  '/pc/data/invest_mem_list': whole((reply) => PersonInvestResponse.fromJson(reply).getPojo()),
  '/pc/data/sc_alb_mem_list': whole((reply) => ArchivesPersonBaseResponse.fromJson(reply).data),
  '/pc/data/alumni': whole((reply) => AlumniResponse.fromJson(reply).getPojo()),
  '/pc/data/hot_mem': whole((reply) => HotPersonResponse.fromJson(reply).getPojo()),
  '/pc/data/rz_mem': whole((reply) => RlzPersonResponse.fromJson(reply).getPojo()),
  '/pc/data/lz_mem': whole((reply) => RlzPersonResponse.fromJson(reply).getPojo()),
  '/pc/data/sch_top': whole((reply) => PersonTopSchBaseResponse.fromJson(reply).getPojo()),
  '/pc/act/points_act': whole((reply) => ActBaseResponse.fromJson(reply).getPojo()),
  '/pc/auth/get_version': whole((reply) => VersionBaseResponse.fromJson(reply).data),
  '/pc/data/ads/list': whole((reply) => AdBannerResponse.fromJson(reply).data),
  '/pc/onchain/get_address': whole((reply) => OnchainAddressResponse.fromJson(reply).getPojo()),
  ...Object.fromEntries(
    ['/pc/onchain/item_hold_list_page', '/pc/onchain/org_hold_list_page', '/pc/onchain/mem_hold_list_page'].map(
      (path) => [
        path,
        paged(20, (reply, limit, page) => ProjectHolderResponse.fromJson(reply).getPagePojo(limit, page)),
      ],
    ),
  ),
  ...Object.fromEntries(
    ['/pc/onchain/item_max_holde', '/pc/onchain/org_max_holde', '/pc/onchain/mem_max_holde'].map((path) => [
      path,
      whole((reply) => ProjectMaxHolderResponse.fromJson(reply).getPojo()),
    ]),
  ),
  '/pc/onchain/entity/tracker_cex_list_page': paged(20, (reply, limit, page) =>
    ChainTackingResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/cmty/posts/query': paged(20, (reply, limit, page) => {
    // The record's data holds items and total rather than a finished page, so the page is put
    // together here under the names isPage looks for.
    const { items, total } = ProjectBaseCommentResponse.fromJson(reply).data;
    // More rows follow while the pages read so far cover fewer than total. With 45 rows and a
    // limit of 20, page 2 gives 40 < 45 and goes on, page 3 gives 60 < 45 and ends. With exactly
    // 40 rows page 2 is already the last, so no empty page is asked for.
    return { list: items, hasNext: limit * page < total };
  }),
  '/pc/cmty/get_comms': whole((reply) => {
    // Read as the client reads it: the replies when "data" is a list, else none.
    const data: unknown = (reply as { data?: unknown }).data;
    // Missing or null data counts as no replies and does not fail the row, unlike the follows
    // reader below, which insists on a list.
    return Array.isArray(data) ? ProjectCommentPojo.fromJsonList(data) : [];
  }),
  '/pc/cmty/get_follows': whole((reply) => {
    const data: unknown = (reply as { data?: unknown }).data;
    // Missing or null data is an error here, while an empty list is fine and gives no ids.
    if (!Array.isArray(data)) throw new TypeError('no list');
    return data.map((item: unknown) => {
      const id: unknown = (item as { followingId?: unknown }).followingId;
      // Only real numbers pass: an id sent as the text "7", or an item without the field, fails
      // the row. A null item fails too, one step earlier, when the field is read from it.
      if (typeof id !== 'number') throw new TypeError('no followingId');
      return id;
    });
  }),
  '/pc/cmty/get_reactions': whole((reply) => ReationResponse.fromJson(reply).data),
  '/pc/cmty/trans': whole((reply) => {
    const data: unknown = (reply as { data?: unknown }).data;
    // Absent data, null and any text pass; a number, an object or a list fails the row.
    if (data !== undefined && data !== null && typeof data !== 'string') throw new TypeError('not a text');
    return data;
  }),
  '/pc/twitter/entity/detail': whole((reply) => TwitterDetailResponse.fromJson(reply).getPojo()),
  '/pc/twitter/entity/search': whole((reply) => TwitterDResponse.fromJson(reply).getPojo()),
  '/pc/twitter/entity/following/page': paged(20, (reply, limit, page) =>
    TwitterFollowResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/twitter/entity/batch/following/page': paged(20, (reply, limit, page) => {
    // The record is kept in a variable because both its page and its updataTime are needed.
    const events = TwitterEventResponse.fromJson(reply);
    // The spread copies only the page's own properties, so list and hasNext have to be own
    // properties of what getPagePojo returns. If they became getters on a class, isPage would no
    // longer find them here.
    return { ...events.getPagePojo(limit, page), since: events.updataTime };
  }),
  '/pc/twitter/entity/latest/following/page': paged(20, (reply, limit, page) =>
    XNewestEventResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/mem_twitter_rank/page': paged(40, (reply, limit, page) =>
    TwitterRankResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/x_rank': whole((reply) => XRankResponse.fromJson(reply).getPojo()),
  '/pc/news/query/list': paged(20, (reply, limit, page) => NewsResponse.fromJson(reply).getPagePojo(limit, page)),
  '/pc/news/query/details': whole((reply) => NewsDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/invest_option': whole((reply) => FinanceInvestResponse.fromJson(reply).getPojo()),
  '/pc/data/inv_option_xmk': whole((reply) => FinanceInvestResponse.fromJson(reply).getPojo()),
  '/pc/data/area_option': whole((reply) => FinanceAreaResponse.fromJson(reply).data),
  ...Object.fromEntries(
    [
      '/pc/data/lc_option',
      '/pc/data/st_option',
      '/pc/data/tag_option',
      '/pc/data/st_option_xmk',
      '/pc/data/tag_option_xmk',
    ].map((path) => [path, whole((reply) => FinanceLcResponse.fromJson(reply).getPojo())]),
  ),
  '/pc/data/sd_tag_option': whole((reply) => TagsResponse.fromJson(reply).getPojo()),
  '/pc/data/hot_tag': whole((reply) => MarketHotTagResponse.fromJson(reply).getPojo()),
  '/pc/market/search/invest': whole((reply) => MarketInvestResponse.fromJson(reply).data),
  '/pc/market/exchange/list': whole((reply) => MarketExchangeResponse.fromJson(reply).data),
  '/pc/market/chain/list': whole((reply) => MarketChainResponse.fromJson(reply).data),
  '/pc/market/tag/list': whole((reply) => MarketTagResponse.fromJson(reply).data),
  '/pc/auth/sc_login': whole((reply) => LoginResponse.fromJson(reply).data),
  '/pc/auth/sc_register': whole((reply) => LoginResponse.fromJson(reply).data),
  '/pc/auth/sc_oauth_wallet': whole((reply) => LoginResponse.fromJson(reply).data),
  '/pc/auth/sc_user_by_gt': whole((reply) => ThirdPartyResponse.fromJson(reply).data),
  // The check's one text is encrypted as reply data is: "true" or "false" once decrypted.
  '/pc/user/check_wallet': whole((reply) => EncUtil.decryptAES(ThirdPartyResponse.fromJson(reply).data)),
  '/pc/user/get_info': whole((reply) => UserInfoResponse.fromJson(reply).data),
  '/pc/user/get_collection': whole((reply) => FollowResponse.fromJson(reply).data),
  '/pc/user/page_points_detail': paged(20, (reply, limit, page) =>
    PointBaseResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/albm_list_all': whole((reply) => ArchivesResponse.fromJson(reply).data),
  '/pc/data/member_alb_list': whole((reply) => ArchivesResponse.fromJson(reply).data),
  '/pc/data/tj_alb_mem': whole((reply) => ArchivesResponse.fromJson(reply).data),
  '/pc/data/album_detail': whole((reply) => ArchivesDetailResponse.fromJson(reply).data),
  '/pc/data/sc_alb_item_listv2': paged(30, (reply, limit, page) =>
    ArchivesProjectResponse.fromJson(reply).getPagePojo(limit, page),
  ),
  '/pc/data/sc_alb_item_list': whole((reply) => ArchivesProjectResponse.fromJson(reply).getPojo()),
  '/pc/user/get_user_albv2': whole((reply) =>
    ArchivesCResponse.fromJson(reply)
      .getPojo()
      .map((own) => own.getArchives()),
  ),
  // Operations that only report success read the envelope alone.
  ...Object.fromEntries(
    [
      '/pc/web/about',
      '/pc/statis/app_install_statis',
      '/pc/user/upd_registration',
      '/pc/user/eligibbility',
      '/pc/data/sc_tj_share',
      '/pc/data/ads/pv_statistics',
      '/pc/data/ads/click_statistics',
      '/pc/app/add_click_statistics',
      '/pc/statis/sc_kw_statis',
      '/pc/statis/sc_match_statis',
      '/pc/statis/sc_rep_statis',
      '/pc/cmty/post',
      '/pc/cmty/comment',
      '/pc/cmty/modifyPosts',
      '/pc/cmty/delete',
      '/pc/cmty/report',
      '/pc/cmty/reation',
      '/pc/user/bindX_app',
      '/pc/auth/sc_send_code',
      '/pc/auth/sc_send_pwd_code',
      '/pc/auth/sc_set_pwd',
      '/pc/auth/sc_loginout',
      '/pc/auth/logoff',
      '/pc/user/upd_info',
      '/pc/user/follow',
      '/pc/user/unfollow',
      '/pc/user/clt',
      '/pc/user/cancal_clt',
      '/pc/user/feedback',
      '/pc/user/sc_add_album',
      '/pc/user/sc_upd_album',
      '/pc/user/add_item_to_alb',
    ].map((path) => [path, whole((reply) => BaseResponse.fromJson(reply))]),
  ),
};

/** The reply the peer sends for a fixture variant and page, "data" encrypted with the test reply key. */
function replyOf(answer: Omit<Fixture, 'cases'>, page: number, limit: number): unknown {
  // A page block replaces data altogether. With 45 items and a limit of 20, page 3 slices from 40
  // to 60 and holds 5 items while total stays 45; a page past the end holds an empty list but
  // keeps total. The entries of extra are spread first, so total and the list key win over entries
  // of the same name there.
  let data = answer.data;
  if (answer.page) {
    data = {
      ...answer.page.extra,
      total: answer.page.items.length,
      [answer.page.listKey ?? 'list']: answer.page.items.slice((page - 1) * limit, page * limit),
    };
  }
  // A fixture without its own result gets 1, the value the variant test below takes for success.
  const reply: Record<string, unknown> = { result: answer.result ?? 1, message: null };
  // Without data the key is left out entirely, while null is sent as null. For an encrypted
  // fixture the whole value is turned into JSON and encrypted in one piece, so for a page the
  // total and the rows both sit inside the encrypted text.
  if (data !== undefined) reply['data'] = answer.encrypted ? cipher.encryptData(JSON.stringify(data)) : data;
  // Through JSON text, as the app receives it.
  return JSON.parse(JSON.stringify(reply));
}

/** The fixtures of ours: the default set, and the scenarios that tests lay over it, by name. */
function ourFixtures(): Array<[string, Fixture]> {
  // The directory is resolved beside this test file, so the working directory of the test run does
  // not matter. Files with another extension are skipped, and the name without ".json" serves both
  // as the argument for loadScenario and as the label in the test title.
  const scenarios = readdirSync(join(import.meta.dirname, 'scenarios'))
    .filter((file) => file.endsWith('.json'))
    .map((file): [string, Fixture] => [file.replace(/\.json$/, ''), loadScenario(file.replace(/\.json$/, ''))]);
  // Default fixtures carry an empty scenario name, which variants uses to leave the prefix out of
  // their labels. A scenario may cover the same path as a default fixture; both stay in the list
  // and are tested as separate rows.
  return [...[...loadFixtures().values()].map((fixture): [string, Fixture] => ['', fixture]), ...scenarios];
}

/** Every variant of every fixture of ours: the base answer and each case laid over it. */
function variants(): Array<[string, string, Omit<Fixture, 'cases'>]> {
  // The tuple order is tied to the it.each call below: the first two entries fill the two %s of
  // the title, and all three become the arguments of the test.
  const out: Array<[string, string, Omit<Fixture, 'cases'>]> = [];
  for (const [scenario, fixture] of ourFixtures()) {
    const { path } = fixture;
    // The first test leaves out the same prefix. The two have to agree, because a sample path let
    // through here would have no reader and its rows would throw.
    if (path.startsWith('/pc/sample/')) continue;
    // A base answer of the default set is labelled "default"; in a scenario the scenario's name
    // and a comma come first. Cases show their condition as JSON, which tells rows of the same
    // path apart in the test output.
    const label = (when: string) => (scenario === '' ? when : `${scenario}, ${when}`);
    // Passing null as the condition asks for the base answer, with no case laid over it.
    out.push([path, label('default'), resolveFixture(fixture, null)]);
    for (const variant of fixture.cases ?? []) {
      // Each case is resolved on its own, so a case that breaks a reply shows up as one failing
      // row and does not hide the others.
      out.push([path, label(JSON.stringify(variant.when)), resolveFixture(fixture, variant.when)]);
    }
  }
  return out;
}

/**
 * Tests only that both keys are there, not what they hold; the caller checks that list is an
 * array. The in operator also finds inherited members, so instances of page classes pass as well
 * as plain objects.
 */
function isPage(value: unknown): value is { list: unknown; hasNext: boolean } {
  return typeof value === 'object' && value !== null && 'hasNext' in value && 'list' in value;
}

describe('the peer fixtures', () => {
  it('name only paths whose replies the records read', () => {
    // Collects the paths themselves, so that a failure names the ones without a reader. Only the
    // default set is covered here; a path that occurs in a scenario alone is caught by the missing
    // reader error in the next test.
    const unread = [...loadFixtures().keys()].filter((path) => !path.startsWith('/pc/sample/') && !readers[path]);
    expect(unread).toEqual([]);
  });

  it.each(variants())('%s (%s) reads through its reply record', (path, _when, answer) => {
    const reader = readers[path];
    if (!reader) throw new Error(`no reader for ${path}`);
    // An undefined result counts as success, because replyOf fills in 1 for it. Returning early
    // makes a failure variant pass without being read.
    if (answer.result !== undefined && answer.result !== 1) return; // a failure variant has no payload to read
    if (!answer.page) {
      // The limit of 20 has no effect on this reply, since replyOf slices only page blocks. A
      // paged reader may still be used here, and then reads the fixed data as page 1.
      expect(() => reader.read(replyOf(answer, 1, 20), 1)).not.toThrow();
      return;
    }
    // Every page, until the reply says no more follow; together they hold every row once.
    const limit = reader.limit ?? 20;
    // Gathers the rows of all pages; at the end only their number is compared, not their content.
    const rows: unknown[] = [];
    // The loop has no end condition of its own: it stops when hasNext is false, or when one of the
    // checks inside throws.
    for (let page = 1; ; page++) {
      const read = reader.read(replyOf(answer, page, limit), page);
      // Throws a message naming the path, which says more than the type error that spreading a
      // missing list would give.
      if (!isPage(read) || !Array.isArray(read.list)) throw new Error(`${path} did not give a page`);
      rows.push(...(read.list as unknown[]));
      if (!read.hasNext) break;
      // Keeps a hasNext that never turns false from looping forever. The check comes after the
      // break, so a tenth page may still be the last one: at a limit of 20 a fixture can hold up
      // to 200 rows.
      expect(page).toBeLessThan(10);
    }
    // If hasNext turns false too early the count falls short, for instance 40 of 45 rows. If the
    // record drops rows while converting them, it falls short as well.
    expect(rows).toHaveLength(answer.page.items.length);
  });

  it('pages the project list of 45 rows as 20, 20 and 5', () => {
    // Takes the base answer straight from the default set; replyOf looks at no cases, so none has
    // to be resolved first.
    const fixture = loadFixtures().get('/pc/data/sc_item_list_page');
    if (!fixture) throw new Error('no project list fixture');
    // Asks for three fixed pages and does not follow hasNext, so that a wrong flag shows up in the
    // comparison instead of changing how many pages are read.
    const pages = [1, 2, 3].map(
      (page) => ProjectResponse.fromJson(replyOf(fixture, page, 20)).getPagePojo(20, page) as BasePagePojo<unknown[]>,
    );
    // Reduces each page to its row count, total and hasNext, so a failure shows all three pages
    // side by side. The total stays 45 on each page because it counts the whole list, not the
    // slice.
    expect(pages.map((page) => [page.list.length, page.total, page.hasNext])).toEqual([
      [20, 45, true],
      [20, 45, true],
      [5, 45, false],
    ]);
  });
});
