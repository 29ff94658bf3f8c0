import { describe, expect, it } from 'vitest';

import type { BasePagePojo } from '@/api/http/BasePagePojo';
import { BaseResponse } from '@/api/http/BaseResponse';
import { EncUtil } from '@/api/http/EncUtil';
import { LoginResponse } from '@/models/account/LoginResponse';
import { PointBaseResponse } from '@/models/account/PointBaseResponse';
import { ThirdPartyResponse } from '@/models/account/ThirdPartyResponse';
import { UserInfoResponse } from '@/models/account/UserInfoResponse';
import { ActBaseResponse } from '@/models/activity/ActBaseResponse';
import { AlbResponse } from '@/models/archives/AlbResponse';
import { ArchivesCResponse } from '@/models/archives/ArchivesCResponse';
import { ArchivesDetailResponse } from '@/models/archives/ArchivesDetailResponse';
import { ArchivesProjectResponse } from '@/models/archives/ArchivesProjectResponse';
import { ArchivesResponse } from '@/models/archives/ArchivesResponse';
import { EvalChartsResponse } from '@/models/chart/EvalChartsResponse';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsResponse } from '@/models/chart/ProjectPriceChartsResponse';
import { EcologyStResponse } from '@/models/ecosystem/EcologyStResponse';
import { FacHisResponse } from '@/models/finance/FacHisResponse';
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
import { MarketTokenResponse } from '@/models/market/MarketTokenResponse';
import { OrgInvestHisResponse } from '@/models/org/OrgInvestHisResponse';
import { SubOrgResponse } from '@/models/org/SubOrgResponse';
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
import { HomeLockResponse } from '@/models/unlock/HomeLockResponse';
import { LinearLockResponse } from '@/models/unlock/LinearLockResponse';
import { LockEventResponse } from '@/models/unlock/LockEventResponse';
import { ProjectLockInfoResponse } from '@/models/unlock/ProjectLockInfoResponse';
import { TokenLockKLineResponse } from '@/models/unlock/TokenLockKLineResponse';
import { TokenLockResponse } from '@/models/unlock/TokenLockResponse';

import { loadFixtures, resolveFixture, type Fixture } from './fixtures';
import { PeerCipher } from './PeerCipher';

const cipher = new PeerCipher();

/** How the app reads one path's reply: one page (paged paths) or the whole payload. */
interface Reader {
  /** The page size the client asks with; the path answers page by page. */
  readonly limit?: number;
  read(reply: unknown, page: number): unknown;
}

const whole = (read: (reply: unknown) => unknown): Reader => ({ read });
const paged = (limit: number, read: (reply: unknown, limit: number, page: number) => unknown): Reader => ({
  limit,
  read: (reply, page) => read(reply, limit, page),
});

const readers: Record<string, Reader> = {
  '/pc/data/item_detail': whole((reply) => ProjectDetailResponse.fromJson(reply).getPojo()),
  '/pc/data/items_tab': whole((reply) => {
    // Read without a record: the tab names are plain texts.
    const data: unknown = (reply as { data?: unknown }).data;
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
  '/pc/act/points_act': whole((reply) => ActBaseResponse.fromJson(reply).getPojo()),
  '/pc/auth/get_version': whole((reply) => VersionBaseResponse.fromJson(reply).data),
  '/pc/data/ads/list': whole((reply) => AdBannerResponse.fromJson(reply).data),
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
  let data = answer.data;
  if (answer.page) {
    data = {
      ...answer.page.extra,
      total: answer.page.items.length,
      [answer.page.listKey ?? 'list']: answer.page.items.slice((page - 1) * limit, page * limit),
    };
  }
  const reply: Record<string, unknown> = { result: answer.result ?? 1, message: null };
  if (data !== undefined) reply['data'] = answer.encrypted ? cipher.encryptData(JSON.stringify(data)) : data;
  // Through JSON text, as the app receives it.
  return JSON.parse(JSON.stringify(reply));
}

/** Every variant of every fixture of ours: the base answer and each case laid over it. */
function variants(): Array<[string, string, Omit<Fixture, 'cases'>]> {
  const out: Array<[string, string, Omit<Fixture, 'cases'>]> = [];
  for (const [path, fixture] of loadFixtures()) {
    if (path.startsWith('/pc/sample/')) continue;
    out.push([path, 'default', resolveFixture(fixture, null)]);
    for (const variant of fixture.cases ?? []) {
      out.push([path, JSON.stringify(variant.when), resolveFixture(fixture, variant.when)]);
    }
  }
  return out;
}

function isPage(value: unknown): value is { list: unknown; hasNext: boolean } {
  return typeof value === 'object' && value !== null && 'hasNext' in value && 'list' in value;
}

describe('the peer fixtures', () => {
  it('name only paths whose replies the records read', () => {
    const unread = [...loadFixtures().keys()].filter((path) => !path.startsWith('/pc/sample/') && !readers[path]);
    expect(unread).toEqual([]);
  });

  it.each(variants())('%s (%s) reads through its reply record', (path, _when, answer) => {
    const reader = readers[path];
    if (!reader) throw new Error(`no reader for ${path}`);
    if (answer.result !== undefined && answer.result !== 1) return; // a failure variant has no payload to read
    if (!answer.page) {
      expect(() => reader.read(replyOf(answer, 1, 20), 1)).not.toThrow();
      return;
    }
    // Every page, until the reply says no more follow; together they hold every row once.
    const limit = reader.limit ?? 20;
    const rows: unknown[] = [];
    for (let page = 1; ; page++) {
      const read = reader.read(replyOf(answer, page, limit), page);
      if (!isPage(read) || !Array.isArray(read.list)) throw new Error(`${path} did not give a page`);
      rows.push(...(read.list as unknown[]));
      if (!read.hasNext) break;
      expect(page).toBeLessThan(10);
    }
    expect(rows).toHaveLength(answer.page.items.length);
  });

  it('pages the project list of 45 rows as 20, 20 and 5', () => {
    const fixture = loadFixtures().get('/pc/data/sc_item_list_page');
    if (!fixture) throw new Error('no project list fixture');
    const pages = [1, 2, 3].map(
      (page) => ProjectResponse.fromJson(replyOf(fixture, page, 20)).getPagePojo(20, page) as BasePagePojo<unknown[]>,
    );
    expect(pages.map((page) => [page.list.length, page.total, page.hasNext])).toEqual([
      [20, 45, true],
      [20, 45, true],
      [5, 45, false],
    ]);
  });
});
