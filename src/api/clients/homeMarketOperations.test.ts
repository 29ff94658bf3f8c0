/*
 * Lists the calls of the six clients as table rows and hands them to one shared runner. A row
 * holds the call, the path, ref and body that belong to it, a check on the parsed result and the
 * kind of failure expected. Calls that differ in few points are kept as short tuples and mapped
 * into full rows. The four lists are joined at the end, together with a function that builds the
 * clients from the HTTP layer, so the rows themselves never hold a client.
 */
import { expect } from 'vitest';

import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { TagsPojo } from '@/models/entities/TagsPojo';
import { FinancePojo } from '@/models/finance/FinancePojo';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { KtPojo } from '@/models/home/KtPojo';
import { TrendAqPojo } from '@/models/home/TrendAqPojo';
import { TrendNisPojo } from '@/models/home/TrendNisPojo';
import { TrendSjPojo } from '@/models/home/TrendSjPojo';
import { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { ChainTrackingPojo } from '@/models/onchain/ChainTrackingPojo';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';
import { ProjectMaxHolderPojo } from '@/models/onchain/ProjectMaxHolderPojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { VotePojo } from '@/models/project/VotePojo';
import { SearchKwPojo } from '@/models/search/SearchKwPojo';
import { SearchResultPojo } from '@/models/search/SearchResultPojo';
import { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';
import { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { LockEventPojo } from '@/models/unlock/LockEventPojo';
import { LockLineChartPojo } from '@/models/unlock/LockLineChartPojo';
import { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';
import { TokenLockPojo } from '@/models/unlock/TokenLockPojo';
import { describeOperations, type OnFailure, type Operation } from '@/test/operationTable';
import { dataListOf, listOf, pageOf } from '@/test/recordChecks';

import { FinanceClient } from './FinanceClient';
import { HomeClient } from './HomeClient';
import { MarketClient } from './MarketClient';
import { PubChainClient } from './PubChainClient';
import { TagsClient } from './TagsClient';
import { TokenUnlockClient } from './TokenUnlockClient';

/**
 * A row's call picks its client from this bag by field name. A new client needs a field here and
 * an entry in the factory at the end, or the types no longer match.
 */
interface Clients {
  home: HomeClient;
  finance: FinanceClient;
  chain: PubChainClient;
  tags: TagsClient;
  market: MarketClient;
  unlock: TokenUnlockClient;
}

/**
 * The ref for calls given the route '/nav-home': the route with 'app:' in front. Calls without a
 * route have either a fixed ref of their own or 'app:common'.
 */
const homeRef = 'app:/nav-home';

/**
 * Takes the clients as an argument because the tables are built when the module loads, before
 * there is an HTTP layer to build clients on. For the same reason the abort signals are created
 * inside the calls, one for each run.
 */
type Call = (clients: Clients) => Promise<unknown>;

// The home page's bodiless feeds; all but the airdrops fail with the plain "error".
const homeFeeds: Array<[string, Call, string, new () => object, object, OnFailure]> = [
  [
    'getAqList',
    (c) => c.home.getAqList('/nav-home', new AbortController().signal),
    '/pc/data/get_aq_event',
    TrendAqPojo,
    { lssuingCode: 'SOL', mId: 3 },
    'plain error',
  ],
  [
    'getTestNwList',
    (c) => c.home.getTestNwList('/nav-home', new AbortController().signal),
    '/pc/data/test_nw_rank',
    TrendSjPojo,
    { name: 'Quiet Protocol', mId: 4 },
    'plain error',
  ],
  [
    'getMainNwList',
    (c) => c.home.getMainNwList('/nav-home', new AbortController().signal),
    '/pc/data/main_nw_rank',
    TrendSjPojo,
    { name: 'Solana', mId: 3 },
    'plain error',
  ],
  [
    'getKtList',
    (c) => c.home.getKtList('/nav-home', new AbortController().signal),
    '/pc/data/get_kt_event',
    KtPojo,
    { name: 'Quorvane Token', mId: 5 },
    'bad response',
  ],
  [
    'getNisList',
    (c) => c.home.getNisList('/nav-home', new AbortController().signal),
    '/pc/data/nis',
    TrendNisPojo,
    { itemId: 45 },
    'plain error',
  ],
];

/**
 * The failure kind is part of each method's contract and is not uniform. With 'plain error' a
 * refused result surfaces as an Error whose message is "error"; with 'bad response' it is an
 * HttpError that carries the response. A caller that reads `response` can rely on it only for the
 * second kind.
 */
const homeOperations: Operation<Clients>[] = [
  {
    name: 'HomeClient.getSearchKwList',
    // The method takes no route, yet its ref is the search page and not 'app:common', so the
    // client supplies it.
    call: (c) => c.home.getSearchKwList(new AbortController().signal),
    path: '/pc/data/get_kw_v2',
    ref: 'app:/search',
    body: null,
    check: listOf(SearchKwPojo, { kw: 'Lumen Vault', itemId: 1 }, 6),
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getSearchList',
    // The search text travels under the key `keywords`, with no page or limit beside it.
    call: (c) => c.home.getSearchList('bit', new AbortController().signal),
    path: '/pc/data/sc_ser_list_v2',
    ref: 'app:/search',
    body: { keywords: 'bit' },
    // The result is one object with the hits inside, so the list helpers do not fit. Only the
    // first hit is pinned, and `objectContaining` leaves its other fields free.
    check: (result) => {
      expect(result).toBeInstanceOf(SearchResultPojo);
      expect(result).toHaveProperty(['serList', 0], expect.objectContaining({ id: 1, lssuingCode: 'BTC' }));
    },
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getPlanList',
    // Page 2 of 50 rows ends at row 100 of 120, so the page is full and another one follows. The
    // limit is not an argument; the client adds it.
    call: (c) => c.home.getPlanList(2, '/nav-home', new AbortController().signal),
    path: '/pc/market/plan/token/page',
    ref: homeRef,
    body: { page: 2, limit: 50 },
    check: pageOf(HomePlanPojo, { page: 2, total: 120, hasNext: true, length: 50 }),
    onFailure: 'plain error',
  },
  ...homeFeeds.map(([method, call, path, type, first, onFailure]): Operation<Clients> => ({
    name: `HomeClient.${method}`,
    call,
    path,
    ref: homeRef,
    body: null,
    check: listOf(type, first),
    onFailure,
  })),
  {
    name: 'HomeClient.getHotEs',
    // Id 21, the first entry expected here, is also the ecosystem id that the next row asks a
    // ranking for.
    call: (c) => c.home.getHotEs('/nav-home', new AbortController().signal),
    path: '/pc/eval/get_hot_ecosystem',
    ref: homeRef,
    body: null,
    check: listOf(CommonPojo, { id: 21 }, 4),
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getHotEsRank',
    // The arguments do not follow the order of the body: 21 becomes `ecosystemId`, the 1 after it
    // `lssuingStatus`, and the 2 after the route `type`. The two different numbers make a swap
    // visible in the body.
    call: (c) => c.home.getHotEsRank(21, 1, '/nav-home', 2, new AbortController().signal),
    path: '/pc/eval/get_ecosystem_rank',
    ref: homeRef,
    body: { type: 2, lssuingStatus: 1, ecosystemId: 21 },
    check: listOf(HomeProjectPojo, { cid: 19 }, 5),
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getHotRank',
    // Takes the status first and the type last, like the follow ranking below, with the route
    // between them.
    call: (c) => c.home.getHotRank(1, '/nav-home', 1, new AbortController().signal),
    path: '/pc/eval/get_hot_list',
    ref: homeRef,
    body: { type: 1, lssuingStatus: 1 },
    check: listOf(HomeProjectPojo, { cid: 1, cName: 'Bitcoin' }, 12),
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getFollowRank',
    // The leading 2 ends up as `lssuingStatus` and the trailing 1 as `type`. Exchanging them would
    // still compile, since both are numbers, but the body would no longer match.
    call: (c) => c.home.getFollowRank(2, '/nav-home', 1, new AbortController().signal),
    path: '/pc/eval/get_hot_follow_list',
    ref: homeRef,
    body: { type: 1, lssuingStatus: 2 },
    check: listOf(HomeProjectPojo, { cid: 2 }, 5),
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.vote',
    // The call passes only the id 1 and the vote type 2. The `type: 1` in the body is added by the
    // client, as is the project page in the ref.
    call: (c) => c.home.vote(1, 2, new AbortController().signal),
    path: '/pc/eval/vote',
    ref: 'app:/project/detail',
    body: { id: 1, voteType: 2, type: 1 },
    // A vote answers with a single record, whose counts must belong to the item voted on, hence
    // the check on `itemId`. When the reply has no counts, the call fails instead of showing
    // zeros.
    check: (result) => {
      expect(result).toBeInstanceOf(VotePojo);
      expect(result).toMatchObject({ itemId: 1, fudNum: 71, holdNum: 251 });
    },
    onFailure: 'bad response',
  },
  {
    name: 'HomeClient.getXRankList',
    call: (c) => c.home.getXRankList(new AbortController().signal),
    path: '/pc/data/x_rank',
    ref: 'app:/xdata',
    body: null,
    // One reply feeds two lists, `head` and `influence`, and both must hold 12 entries.
    // `twitterHead` is expected as the string '9500', so code that sorts or adds these values has
    // to convert them first.
    check: (result) => {
      expect(result).toBeInstanceOf(TrendTwitterPojo);
      expect(result).toHaveProperty(['head', 'length'], 12);
      expect(result).toHaveProperty(['head', 0], expect.objectContaining({ id: 11, twitterHead: '9500' }));
      expect(result).toHaveProperty(['influence', 'length'], 12);
    },
    onFailure: 'plain error',
  },
];

/**
 * These tuples have no column for ref, body or failure, because the mapping below gives the same
 * three values to every one. A method that differs in any of them needs a full row of its own. In
 * the last column, an empty object among the children stands for an entry whose fields are left
 * open.
 */
const optionLists: Array<[string, Call, string, new () => object, object]> = [
  [
    'getFinanceInvest',
    (c) => c.finance.getFinanceInvest(new AbortController().signal),
    '/pc/data/invest_option',
    FinanceInvestPojo,
    { investId: 601, isLt: 1 },
  ],
  [
    'getFinanceInvestXmk',
    (c) => c.finance.getFinanceInvestXmk(new AbortController().signal),
    '/pc/data/inv_option_xmk',
    FinanceInvestPojo,
    { investId: 601 },
  ],
  [
    'getFinanceArea',
    (c) => c.finance.getFinanceArea(new AbortController().signal),
    '/pc/data/area_option',
    CommonPojo,
    { id: 1 },
  ],
  [
    'getFinanceLc',
    (c) => c.finance.getFinanceLc(new AbortController().signal),
    '/pc/data/lc_option',
    CommonPojo,
    { id: 1 },
  ],
  [
    'getFinanceSt',
    (c) => c.finance.getFinanceSt(new AbortController().signal),
    '/pc/data/st_option',
    CommonPojo,
    // The peer answers the sample pictures on its own address.
    { id: 21, logoImg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__peer\/img\/st\/21\.png$/) },
  ],
  [
    'getFinanceTag',
    (c) => c.finance.getFinanceTag(new AbortController().signal),
    '/pc/data/tag_option',
    CommonPojo,
    { id: 11, children: [{ id: 101 }, {}, {}] },
  ],
  [
    'getFinanceStXmk',
    (c) => c.finance.getFinanceStXmk(new AbortController().signal),
    '/pc/data/st_option_xmk',
    CommonPojo,
    { id: 21 },
  ],
  [
    'getFinanceTagXmk',
    (c) => c.finance.getFinanceTagXmk(new AbortController().signal),
    '/pc/data/tag_option_xmk',
    CommonPojo,
    { id: 11 },
  ],
];

/**
 * The option lists come first, followed by three rows for the same `getFinanceList`: without
 * filters, with its own limit, and with every filter set. Their names carry a suffix in brackets
 * to keep them distinguishable in the test output.
 */
const financeOperations: Operation<Clients>[] = [
  ...optionLists.map(([method, call, path, type, first]): Operation<Clients> => ({
    name: `FinanceClient.${method}`,
    call,
    path,
    ref: 'app:common',
    body: null,
    check: listOf(type, first),
    onFailure: 'bad response',
  })),
  {
    name: 'FinanceClient.getFinanceList (board)',
    // Without filters the client falls back to 20 rows a page. Page 2 then ends at row 40 of 45,
    // so it is full and a third page follows.
    call: (c) => c.finance.getFinanceList(2, '/nav-finance', undefined, new AbortController().signal),
    path: '/pc/data/sc_fac_list_page',
    ref: 'app:/nav-finance',
    body: { page: 2, limit: 20 },
    check: pageOf(FinancePojo, { page: 2, total: 45, hasNext: true, length: 20 }),
    onFailure: 'bad response',
  },
  {
    name: 'FinanceClient.getFinanceList (home, three rounds)',
    // A limit in the filters replaces the default of 20 and is not sent twice. The ref follows the
    // route that was passed, so the same method reports the home page here and the finance page
    // above.
    call: (c) => c.finance.getFinanceList(1, '/nav-home', { limit: 3 }, new AbortController().signal),
    path: '/pc/data/sc_fac_list_page',
    ref: homeRef,
    body: { page: 1, limit: 3 },
    check: pageOf(FinancePojo, { page: 1, total: 45, hasNext: true, length: 3 }),
    onFailure: 'bad response',
  },
  {
    name: 'FinanceClient.getFinanceList (every filter)',
    // Every filter reaches the body under its own name and with its type unchanged: amounts and
    // sorts stay numbers, while ids, areas and rounds stay strings. As no limit is given, the
    // default of 20 still applies.
    call: (c) =>
      c.finance.getFinanceList(
        1,
        '/nav-finance',
        {
          maxValuation: 500_000_000,
          minValuation: 10_000_000,
          maxFacAmount: 50_000_000,
          minFacAmount: 1_000_000,
          amountSort: 1,
          facRounds: '2',
          dateSort: 2,
          tagIds: '11',
          orgId: '601',
          areas: '3',
          facDateEnd: '2024-06-30',
          facDateStart: '2024-01-01',
          stIds: '21',
        },
        new AbortController().signal,
      ),
    path: '/pc/data/sc_fac_list_page',
    ref: 'app:/nav-finance',
    body: {
      page: 1,
      limit: 20,
      maxValuation: 500_000_000,
      minValuation: 10_000_000,
      maxFacAmount: 50_000_000,
      minFacAmount: 1_000_000,
      amountSort: 1,
      facRounds: '2',
      dateSort: 2,
      tagIds: '11',
      orgId: '601',
      areas: '3',
      facDateEnd: '2024-06-30',
      facDateStart: '2024-01-01',
      stIds: '21',
    },
    // The filters narrow the list until it fits on one page. Only that is checked, because this
    // row is mainly about the body.
    check: (result) => expect(result).toMatchObject({ page: 1, hasNext: false }),
    onFailure: 'bad response',
  },
];

/**
 * The last column is the total for the list, from which the mapping works out what page 2 of 20
 * rows must hold. A total of 26 leaves 6 rows and no further page; 47 gives a full 20 rows with
 * more to come, as 47 is above 40; 23 leaves 3. The formula holds only for totals of at least 20,
 * since a smaller one would give a negative length.
 */
const holderPaths: Array<[string, Call, string, number]> = [
  [
    'getProjectHolderListHolder',
    (c) => c.chain.getProjectHolderListHolder(601, 2, undefined, new AbortController().signal),
    '/pc/onchain/item_hold_list_page',
    26,
  ],
  [
    'getOrgHolderListHolder',
    (c) => c.chain.getOrgHolderListHolder(601, 2, undefined, new AbortController().signal),
    '/pc/onchain/org_hold_list_page',
    47,
  ],
  [
    'getManHolderListHolder',
    (c) => c.chain.getManHolderListHolder(601, 2, undefined, new AbortController().signal),
    '/pc/onchain/mem_hold_list_page',
    23,
  ],
];
/**
 * The last column is the symbol of the record expected. It differs for each method, so a client
 * that asked a sibling's path would also be caught by its result. The spelling `holde` belongs to
 * the path and must stay as it is.
 */
const maxHolderPaths: Array<[string, Call, string, string]> = [
  [
    'getProjectMaxHolder',
    (c) => c.chain.getProjectMaxHolder(601, new AbortController().signal),
    '/pc/onchain/item_max_holde',
    'BTC',
  ],
  [
    'getOrgMaxHolder',
    (c) => c.chain.getOrgMaxHolder(601, new AbortController().signal),
    '/pc/onchain/org_max_holde',
    'ETH',
  ],
  [
    'getMenMaxHolder',
    (c) => c.chain.getMenMaxHolder(601, new AbortController().signal),
    '/pc/onchain/mem_max_holde',
    'ARB',
  ],
];

/**
 * In the mapped holder rows the options are undefined, yet the body has `sync: false`: the flag is
 * always sent, while an address appears only when one is given.
 */
const chainOperations: Operation<Clients>[] = [
  {
    name: 'PubChainClient.getOnchainAddress',
    // The two numbers are sent as `cId` and `cType`, not as the `id` and `type` used by the
    // tracking list.
    call: (c) => c.chain.getOnchainAddress(601, 2, new AbortController().signal),
    path: '/pc/onchain/get_address',
    ref: 'app:common',
    body: { cId: 601, cType: 2 },
    check: listOf(OnchainAddressPojo, { tag: 'Treasury', type: 1 }, 3),
    onFailure: 'bad response',
  },
  ...holderPaths.map(([method, call, path, total]): Operation<Clients> => ({
    name: `PubChainClient.${method}`,
    call,
    path,
    ref: 'app:common',
    body: { id: 601, sync: false, page: 2, limit: 20 },
    check: pageOf(ProjectHolderPojo, { page: 2, total, hasNext: total > 40, length: Math.min(total - 20, 20) }),
    onFailure: 'bad response',
  })),
  {
    name: 'PubChainClient.getOrgHolderListHolder (one address, synced)',
    // The options override the default `sync: false` and add `publicAddress` to the body. Narrowed
    // to one address, the list has 4 rows, all of them on page 1.
    call: (c) =>
      c.chain.getOrgHolderListHolder(
        601,
        1,
        {
          publicAddress: '0x28c6c06298d514db089934071355e5743bf21d60',
          sync: true,
        },
        new AbortController().signal,
      ),
    path: '/pc/onchain/org_hold_list_page',
    ref: 'app:common',
    body: { id: 601, sync: true, page: 1, limit: 20, publicAddress: '0x28c6c06298d514db089934071355e5743bf21d60' },
    check: pageOf(ProjectHolderPojo, { page: 1, total: 4, hasNext: false, length: 4 }),
    onFailure: 'bad response',
  },
  ...maxHolderPaths.map(([method, call, path, symbol]): Operation<Clients> => ({
    name: `PubChainClient.${method}`,
    call,
    path,
    ref: 'app:common',
    body: { id: 601 },
    // The result is a single record and not a page, so its class and symbol are checked directly.
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectMaxHolderPojo);
      expect(result).toMatchObject({ symbol });
    },
    onFailure: 'bad response',
  })),
  {
    name: 'PubChainClient.getTrackingList',
    // The page comes before the type: the 1 is sent as `page` and the 2 as `type`. Page 1 shows 20
    // of 34 rows, so more follow.
    call: (c) => c.chain.getTrackingList(601, 1, 2, new AbortController().signal),
    path: '/pc/onchain/entity/tracker_cex_list_page',
    ref: 'app:common',
    body: { id: 601, type: 2, page: 1, limit: 20 },
    check: pageOf(ChainTrackingPojo, { page: 1, total: 34, hasNext: true, length: 20 }),
    onFailure: 'bad response',
  },
  {
    name: 'PubChainClient.getStList',
    // Choices that were not made are left out of the body altogether and not sent as null, which
    // leaves only page and limit. The total of 61 sits just past the edge: page 2 ends at row 60,
    // so one more row still makes a third page.
    call: (c) => c.chain.getStList('', null, 2, null, new AbortController().signal),
    path: '/pc/data/st_list_page',
    ref: 'app:/archives',
    body: { page: 2, limit: 30 },
    check: pageOf(EcologyStPojo, { page: 2, total: 61, hasNext: true, length: 30 }),
    onFailure: 'bad response',
  },
  {
    name: 'PubChainClient.getStList (searched and sorted)',
    // Compared with the row above, which passes its page third, this one shows where the rest
    // goes: the second argument becomes `nameSort` and the fourth `stType`.
    call: (c) => c.chain.getStList('sol', 1, 1, 2, new AbortController().signal),
    path: '/pc/data/st_list_page',
    ref: 'app:/archives',
    body: { name: 'sol', page: 1, limit: 30, stType: 2, nameSort: 1 },
    // `toMatchObject` compares the length of arrays, so the one-element list means exactly one hit
    // and not merely a first one.
    check: (result) => expect(result).toMatchObject({ page: 1, total: 1, list: [{ name: 'Solana' }] }),
    onFailure: 'bad response',
  },
  {
    name: 'TagsClient.getHotTags',
    // This is the one row marked 'unchecked': the client does not look at the result code, so a
    // refused reply that still has data is read as usual. Treating it like its neighbours would
    // expect an error that never comes.
    call: (c) => c.tags.getHotTags(new AbortController().signal),
    path: '/pc/data/sd_tag_option',
    ref: 'app:/tags',
    body: null,
    check: listOf(TagsPojo, { name: 'Sectors', children: [{ id: 11 }, {}, {}, {}, {}, {}] }, 12),
    onFailure: 'unchecked',
  },
];

/**
 * Holds the token unlock calls as well as the market ones. Several refs are fixed by the client
 * here, so a row names a page even where the call passes no route.
 */
const marketOperations: Operation<Clients>[] = [
  {
    name: 'MarketClient.getMarketTokenList (nothing chosen)',
    // With an empty filter object the body has just the page, a limit of 30 and `type` as the
    // string '1', which the client adds itself.
    call: (c) => c.market.getMarketTokenList(2, {}, '/nav-market', new AbortController().signal),
    path: '/pc/market/token/list',
    ref: 'app:/nav-market',
    body: { page: 2, limit: 30, type: '1' },
    // The total is not pinned here, so the page is checked piece by piece: its class, a full 30
    // rows, and a first row of the right model.
    check: (result) => {
      expect(result).toBeInstanceOf(PagingPojo);
      expect(result).toMatchObject({ page: 2, hasNext: true });
      expect(result).toHaveProperty(['list', 'length'], 30);
      expect(result).toHaveProperty(['list', 0], expect.any(MarketTokenPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketTokenList (every filter)',
    // Two filters change shape on the way out. Investors become `investList`, where a name holding
    // JSON is reduced to its `en_value`, so the first is sent as 'Paradigm', while a plain name
    // such as 'a16z crypto' passes as it is. The exchange type and ids are folded into one
    // `exchangeParam`, with the ids in the order chosen. The remaining filters keep their names.
    call: (c) =>
      c.market.getMarketTokenList(
        1,
        {
          tagId: 11,
          contractPlatformId: 501,
          minFdv: 1_000_000,
          maxFdv: 100_000_000,
          minMc: 500_000,
          maxMc: 50_000_000,
          orderBy: 2,
          orderType: 1,
          investors: [
            new CommonPojo({ id: 602, name: '{"en_value":"Paradigm","cn_value":"范式"}', type: 2 }),
            new CommonPojo({ id: 601, name: 'a16z crypto', type: 3 }),
          ],
          exchangeType: 2,
          exchangeIds: [294, 270],
        },
        '/nav-market',
        new AbortController().signal,
      ),
    path: '/pc/market/token/list',
    ref: 'app:/nav-market',
    body: {
      page: 1,
      limit: 30,
      minFdv: 1_000_000,
      maxFdv: 100_000_000,
      orderBy: 2,
      orderType: 1,
      maxMc: 50_000_000,
      minMc: 500_000,
      tagId: 11,
      contractPlatformId: 501,
      type: '1',
      investList: [
        { investId: 602, investName: 'Paradigm', investType: 2 },
        { investId: 601, investName: 'a16z crypto', investType: 3 },
      ],
      exchangeParam: { type: 2, exchangeIds: [294, 270] },
    },
    // With this many filters the matches fit on the first page; the number of rows is left open.
    check: (result) => expect(result).toMatchObject({ page: 1, hasNext: false }),
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketHotTagList',
    // Leaving the period undefined makes the client send '24h', so the body always names one here.
    call: (c) => c.market.getMarketHotTagList(undefined, new AbortController().signal),
    path: '/pc/data/hot_tag',
    ref: 'app:common',
    body: { percent: '24h' },
    check: listOf(HotTagPojo, { id: 11 }, 8),
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketInvestList',
    // This and the next three calls take nothing but a signal, so they send no body and use
    // 'app:common'. Their lists are checked with `dataListOf`, where the finance option lists use
    // `listOf`; the two helpers should not be exchanged without looking at the reply.
    call: (c) => c.market.getMarketInvestList(new AbortController().signal),
    path: '/pc/market/search/invest',
    ref: 'app:common',
    body: null,
    check: dataListOf(MarketInvestPojo, { investId: 601, establishDate: '' }, 10),
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketExchangeList',
    // Exchange id 270 is one of the two ids that the filter row above sends in `exchangeParam`.
    call: (c) => c.market.getMarketExchangeList(new AbortController().signal),
    path: '/pc/market/exchange/list',
    ref: 'app:common',
    body: null,
    check: dataListOf(ExchangePojo, { exchangeId: 270, type: 4 }, 10),
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketChainList',
    // Chains are read into the general CommonPojo, while tags and exchanges have models of their
    // own.
    call: (c) => c.market.getMarketChainList(new AbortController().signal),
    path: '/pc/market/chain/list',
    ref: 'app:common',
    body: null,
    check: dataListOf(CommonPojo, { id: 1, name: 'Ethereum' }, 8),
    onFailure: 'bad response',
  },
  {
    name: 'MarketClient.getMarketTagList',
    // The first tag has id 11, the value the filter row sends as `tagId`.
    call: (c) => c.market.getMarketTagList(new AbortController().signal),
    path: '/pc/market/tag/list',
    ref: 'app:common',
    body: null,
    check: dataListOf(MarketTagPojo, { id: 11, name: 'DeFi' }, 12),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getUnlockUnlock',
    // The flag is sent as a number, so true becomes `isBigUnlocks: 1`. The page is the second
    // argument and the unlock type the third, which the next row shows by passing 1 and 2.
    call: (c) => c.unlock.getUnlockUnlock(true, 1, 1, new AbortController().signal),
    path: '/pc/token/unlocks/get_page_pc',
    ref: 'app:/token/locked',
    body: { page: 1, limit: 20, unlockType: 1, isBigUnlocks: 1 },
    // Only the paging and the model of the first row are fixed; the total with big unlocks alone
    // is left open.
    check: (result) => {
      expect(result).toMatchObject({ page: 1, hasNext: true });
      expect(result).toHaveProperty(['list', 0], expect.any(TokenLockPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getUnlockUnlock (daily linear, small ones too)',
    // False is sent as 0 and not left out. The list then counts 45 entries, so page 1 is full at
    // 20 and more follow.
    call: (c) => c.unlock.getUnlockUnlock(false, 1, 2, new AbortController().signal),
    path: '/pc/token/unlocks/get_page_pc',
    ref: 'app:/token/locked',
    body: { page: 1, limit: 20, unlockType: 2, isBigUnlocks: 0 },
    check: pageOf(TokenLockPojo, { page: 1, total: 45, hasNext: true, length: 20 }),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getNisUnlock',
    // Unlike the other unlock lists, this one has no paging: it takes the route for its ref and
    // answers with 3 entries at once.
    call: (c) => c.unlock.getNisUnlock('/nav-home', new AbortController().signal),
    path: '/pc/data/nis_unlock',
    ref: homeRef,
    body: null,
    check: listOf(HomeLockPojo, { id: 5 }, 3),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getProjectLockInfo',
    // Only the class is checked, so this row proves that the reply is parsed into the model but
    // says nothing about its values.
    call: (c) => c.unlock.getProjectLockInfo(1, new AbortController().signal),
    path: '/pc/token/unlocks/item_detail',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: (result) => expect(result).toBeInstanceOf(ProjectLockInfoPojo),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getProjectLockKLineEvent',
    // The second argument goes out as `type`. The empty object pins no field of the first entry,
    // which leaves the model and the count of 5 as the check.
    call: (c) => c.unlock.getProjectLockKLineEvent(1, 4, new AbortController().signal),
    path: '/pc/token/unlocks/item_kline',
    ref: 'app:/project/detail',
    body: { id: 1, type: 4 },
    check: listOf(TokenLockKPojo, {}, 5),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getLinearKLineEvent',
    // The linear variant has its own path and model and sends no type, so it cannot stand in for
    // the call above.
    call: (c) => c.unlock.getLinearKLineEvent(1, new AbortController().signal),
    path: '/pc/token/unlocks/item_linearkline_pc',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: listOf(LockLineChartPojo, { timestamp: 1798761600 }, 10),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getProjectLockEvent (unlock tab)',
    // The route given here becomes the ref. Page 1 takes 20 of the 25 events and leaves a second
    // page.
    call: (c) => c.unlock.getProjectLockEvent(1, 1, 1, '/project/detail', new AbortController().signal),
    path: '/pc/token/unlocks/item_list',
    ref: 'app:/project/detail',
    body: { id: 1, type: 1, page: 1, limit: 20 },
    check: pageOf(LockEventPojo, { page: 1, total: 25, hasNext: true, length: 20 }),
    onFailure: 'bad response',
  },
  {
    name: 'TokenUnlockClient.getProjectLockEvent (unlock sheet, no ref)',
    // A null route falls back to 'app:common'. Page 2 holds the 5 events left after the first 20,
    // so nothing follows. The type is 2 as well, matching the second argument.
    call: (c) => c.unlock.getProjectLockEvent(1, 2, 2, null, new AbortController().signal),
    path: '/pc/token/unlocks/item_list',
    ref: 'app:common',
    body: { id: 1, type: 2, page: 2, limit: 20 },
    check: pageOf(LockEventPojo, { page: 2, total: 25, hasNext: false, length: 5 }),
    onFailure: 'bad response',
  },
];

// The factory receives the HTTP layer from the runner and puts all six clients on it, so they
// share one connection setup. A list that is not spread into the array here would not be run at
// all.
describeOperations([...homeOperations, ...financeOperations, ...chainOperations, ...marketOperations], (http) => ({
  home: new HomeClient(http),
  finance: new FinanceClient(http),
  chain: new PubChainClient(http),
  tags: new TagsClient(http),
  market: new MarketClient(http),
  unlock: new TokenUnlockClient(http),
}));
