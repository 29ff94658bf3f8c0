/*
 * Drives a real OptionViewModel through its public init methods, with an in-memory server and
 * in-memory boxes in place of the network and the local store. The rig function wires the three
 * together, and the tests reach them through the object it returns. A typical test sets replies on
 * the server or lists in the boxes, calls an entry point, waits with settle, then compares the
 * store's lists, the request paths and the box log. The wait matters because the entry points
 * return nothing while server-backed lists load in the background. Built-in lists are filled
 * before the entry point returns, so tests of those alone skip the wait.
 */
import { describe, expect, it } from 'vitest';

import { messageFields } from '@/foundation/format/MessageTexts';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { MarketChainResponse } from '@/models/market/MarketChainResponse';
import { MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { MarketTagResponse } from '@/models/market/MarketTagResponse';
import { settle } from '@/test/settle';

import type { OptionCache, OptionCaches, OptionItems, ServerList } from './OptionServer';
import { OptionViewModel } from './OptionViewModel';

/** An answer of the fake server: the list, a failure, or a promise the test settles. */
type Reply<T> = T | Error | Promise<T>;

/** The server behind the three clients: one answer per operation, every call listed by path. */
class FakeServer {
  readonly calls: string[] = [];
  offline = false;
  lc: Reply<CommonPojo[]> = [];
  st: Reply<CommonPojo[]> = [];
  tag: Reply<CommonPojo[]> = [];
  tagXmk: Reply<CommonPojo[]> = [];
  stXmk: Reply<CommonPojo[]> = [];
  investXmk: Reply<FinanceInvestPojo[]> = [];
  area: Reply<CommonPojo[]> = [];
  invest: Reply<FinanceInvestPojo[]> = [];
  marketTag: Reply<MarketTagPojo[]> = [];
  hotTag: Reply<HotTagPojo[]> = [];
  chain: Reply<CommonPojo[]> = [];
  exchange: Reply<ExchangePojo[]> = [];
  marketInvest: Reply<MarketInvestPojo[]> = [];
  ft: Reply<CommonPojo[]> = [];

  /**
   * The path is recorded before the outcome is decided, so refused and failed requests count as
   * calls too. Being offline wins over whatever reply is set. Promise.resolve hands a promise back
   * as it is, so a reply that is still pending keeps the request open until the test settles it.
   */
  answer<T>(path: string, reply: Reply<T>): Promise<T> {
    this.calls.push(path);
    if (this.offline) return Promise.reject(new Error('Network Error'));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}

/**
 * The type parameter ties the box name to its item type. Writing through a plain union of names
 * would not type-check, because the compiler could not tell which list belongs to which box.
 */
function keep<K extends ServerList>(stored: { [P in K]?: OptionItems[P][] }, box: K, list: OptionItems[K][]): void {
  stored[box] = list;
}

/** The option boxes in memory, one per list; each read and store is logged at its start and end, a tick apart. */
class MemoryBoxes {
  readonly log: string[] = [];
  readonly stored: { [K in ServerList]?: OptionItems[K][] } = {};
  /** Boxes that fail to open, as a store that could not start. */
  broken = false;

  cache<K extends ServerList>(box: K): OptionCache<OptionItems[K]> {
    // The wait between the start and end lines is what makes an overlap visible: two unqueued
    // steps on one box would log two starts in a row. With broken set, a step logs its start and
    // then throws, so there is no end line and the stored list stays untouched.
    const step = async <T>(what: string, run: () => T): Promise<T> => {
      this.log.push(`${what} ${box} start`);
      await settle();
      if (this.broken) throw new Error('the box store was not initialised');
      const result = run();
      this.log.push(`${what} ${box} end`);
      return result;
    };
    return {
      boxName: box,
      // A box that has not been written reads as an empty list, not as a failure.
      getLocalTags: () => step('read', () => this.stored[box] ?? []),
      // Stores a copy, so the box keeps its own array apart from the one the view model shows.
      saveTagsToLocalDB: (list) => step('save', () => keep(this.stored, box, [...list])),
    };
  }

  /**
   * Every call of an entry makes a new cache object over the same log and stored lists. Two loads
   * of one list therefore share only the box name, and that name is what the view model passes to
   * its queue to keep them in turn.
   */
  get caches(): OptionCaches {
    return {
      facLc: () => this.cache('facLc'),
      facSt: () => this.cache('facSt'),
      facTag: () => this.cache('facTag'),
      tagXmk: () => this.cache('tagXmk'),
      stXmk: () => this.cache('stXmk'),
      investXmk: () => this.cache('investXmk'),
      facArea: () => this.cache('facArea'),
      facInvest: () => this.cache('facInvest'),
      marketTag: () => this.cache('marketTag'),
      hotTag: () => this.cache('hotTag'),
      marketChain: () => this.cache('marketChain'),
      exchange: () => this.cache('exchange'),
      marketInvest: () => this.cache('marketInvest'),
      ft: () => this.cache('ft'),
    };
  }
}

interface Rig {
  store: OptionViewModel;
  server: FakeServer;
  boxes: MemoryBoxes;
  notifications: () => number;
  language: { current: LanguageType };
}

/**
 * Builds a fresh store, server and boxes for each call, so no list filled in one test reaches
 * another. Nothing is loaded yet: tests can still change replies, boxes and language before
 * calling an entry point.
 */
function rig({ year = 2026 }: { year?: number } = {}): Rig {
  const server = new FakeServer();
  const boxes = new MemoryBoxes();
  // Held in an object so that a test can switch the language after the store is built; the store
  // asks for it through a function.
  const language = { current: LanguageType.english };
  // Takes the reply as a function so that the server's field is read when the request is made.
  // Passing the value itself would freeze the empty list present at this point, and a later
  // server.lc = [...] would have no effect.
  const plain =
    <T>(path: string, reply: () => Reply<T>) =>
    () =>
      server.answer(path, reply());
  // Finance, market, org, caches and language are all given, which makes the store use them
  // directly instead of importing its default server chunk.
  const store = new OptionViewModel({
    finance: {
      getFinanceLc: plain('/pc/data/lc_option', () => server.lc),
      getFinanceSt: plain('/pc/data/st_option', () => server.st),
      getFinanceTag: plain('/pc/data/tag_option', () => server.tag),
      getFinanceTagXmk: plain('/pc/data/tag_option_xmk', () => server.tagXmk),
      getFinanceStXmk: plain('/pc/data/st_option_xmk', () => server.stXmk),
      getFinanceInvestXmk: plain('/pc/data/inv_option_xmk', () => server.investXmk),
      getFinanceArea: plain('/pc/data/area_option', () => server.area),
      getFinanceInvest: plain('/pc/data/invest_option', () => server.invest),
    },
    market: {
      // This list arrives wrapped in a response object, as do chains, exchanges and market
      // investors, because the store takes those four from the response's data field.
      getMarketTagList: async () =>
        new MarketTagResponse(await server.answer('/pc/market/tag/list', server.marketTag), 1, null),
      // The argument becomes part of the recorded path, which lets a test check the period the
      // store asks for.
      getMarketHotTagList: (percent) => server.answer(`/pc/data/hot_tag ${percent}`, server.hotTag),
      getMarketChainList: async () =>
        new MarketChainResponse(await server.answer('/pc/market/chain/list', server.chain), 1, null),
      getMarketExchangeList: async () =>
        new MarketExchangeResponse(await server.answer('/pc/market/exchange/list', server.exchange), 1, null),
      getMarketInvestList: async () =>
        new MarketInvestResponse(await server.answer('/pc/market/search/invest', server.marketInvest), 1, null),
    },
    org: { getFtTag: plain('/pc/data/ft_option', () => server.ft) },
    caches: boxes.caches,
    language: () => language.current,
    // Months count from zero, so this is noon on 15 June in local time. The store reads the year
    // with getFullYear, also local, so the time zone of the machine cannot shift it.
    now: () => new Date(year, 5, 15, 12),
  });
  let count = 0;
  // Registered before any entry point runs, so the count starts at zero and includes the first
  // build.
  store.addListener(() => count++);
  return { store, server, boxes, notifications: () => count, language };
}

/**
 * The promise constructor runs its callback at once, so resolve is assigned before the function
 * returns; the exclamation mark tells the compiler so.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const named = (id: number, name: string | null) => new CommonPojo({ id, name });
/**
 * Makes a name in the JSON message form that carries several languages. Without a second argument
 * the Korean text is empty.
 */
const message = (en: string, ko = '') => new BaseMessage({ en_value: en, ko_value: ko }).getJson();
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);
/**
 * Reads names the way a screen would in the given language; a null name becomes an empty string.
 */
const shown = (list: readonly CommonPojo[], language: LanguageType) =>
  list.map((item) => StringExt.messageValue(item.name ?? '', language));

describe('OptionViewModel loading a server-backed list', () => {
  it('shows the box first, then the answer, and stores the answer', async () => {
    const { store, server, boxes } = rig();
    boxes.stored.facLc = [named(1, 'Seed (kept)')];
    // Holding the answer back opens a gap in which only the box list can be showing. With an
    // immediate reply the answer could replace it before the first check.
    const answer = deferred<CommonPojo[]>();
    server.lc = answer.promise;
    store.initFac();
    await settle(20);
    expect(store.facLc.map((item) => item.name)).toEqual(['Seed (kept)']);
    // The request goes out although the box has already filled the list: loadList tests for a
    // filled list only on entry, not again after the box read.
    expect(server.calls).toContain('/pc/data/lc_option');

    answer.resolve([named(1, 'Seed'), named(2, 'Series A')]);
    await settle(20);
    expect(store.facLc.map((item) => item.name)).toEqual(['Seed', 'Series A']);
    expect(boxes.stored.facLc).toEqual(store.facLc);
  });

  it('leaves server lists empty and built-in lists filled on a first start offline', async () => {
    const { store, server, boxes } = rig();
    // Both sources fail here: the box read throws and is swallowed, then the request is rejected
    // and its handler leaves the list alone.
    server.offline = true;
    boxes.broken = true;
    store.initMain();
    store.initInvestor();
    store.initProject();
    store.initFac();
    store.initMarket();
    await settle(20);
    const serverLists = [
      store.facLc,
      store.facSt,
      store.facTag,
      store.tagXmk,
      store.stXmk,
      store.investXmk,
      store.facArea,
      store.facInvest,
      store.marketTag,
      store.hotTag,
      store.marketChain,
      store.exchange,
      store.marketInvest,
      store.ft,
    ];
    expect(serverLists.map((list) => list.length)).toEqual(serverLists.map(() => 0));
    const builtIn = [store.tokenStatus, store.yyStatus, store.investorYy, store.facDate, store.cl];
    // Token statuses, project statuses, investor statuses, periods and founding years, in that
    // order, need neither server nor box.
    expect(builtIn.map((list) => list.length)).toEqual([2, 5, 2, 4, 7]);
    // No entry point builds this list; reading the getter does.
    expect(ids(store.preferredAreas)).toEqual([47, 49, 33, 46, 51, 61, 44, 35, 62]);
    // A save is queued only once an answer has arrived, so not even a start line may appear.
    expect(boxes.log.filter((line) => line.startsWith('save'))).toEqual([]);
  });

  it('keeps the box list after a failed answer; an empty list is asked for again on the next call', async () => {
    const { store, server, boxes } = rig();
    boxes.stored.marketChain = [named(1, 'Ethereum')];
    server.chain = new Error('result 0');
    server.marketTag = new Error('Network Error');
    store.initMarket();
    await settle(20);
    expect(store.marketChain.map((item) => item.name)).toEqual(['Ethereum']);
    expect(store.marketTag).toEqual([]);
    // Only the two failed lists are checked, since the others loaded by initMarket get empty
    // answers, and those are saved.
    expect(
      boxes.log.filter((line) => line.startsWith('save marketChain') || line.startsWith('save marketTag')),
    ).toEqual([]);

    server.marketTag = [MarketTagPojo.fromJson({ id: 7, name: 'Gaming' })];
    store.initMarket();
    await settle(20);
    const asked = (path: string) => server.calls.filter((call) => call === path).length;
    // The chain list was filled from its box, so the second initMarket returns early and its
    // failed request is not repeated. The tag list was still empty and is asked for a second time.
    expect([asked('/pc/market/chain/list'), asked('/pc/market/tag/list')]).toEqual([1, 2]);
    expect(ids(store.marketTag)).toEqual([7]);
  });

  it('stores an empty answer empty and asks again on the next call', async () => {
    const { store, server, boxes } = rig();
    store.initFac();
    await settle(20);
    // An empty answer is still a successful one and is written to the box. It leaves the list at
    // length 0, which loadList treats as not loaded, hence the second request below.
    expect(boxes.log).toContain('save facLc end');
    server.lc = [named(3, 'Series B')];
    store.initFac();
    await settle(20);
    expect(server.calls.filter((path) => path === '/pc/data/lc_option')).toHaveLength(2);
    expect(ids(store.facLc)).toEqual([3]);
  });

  it('sends nothing and notifies nothing on a second initProject once its lists are filled', async () => {
    const { store, server, notifications } = rig();
    // Each of the six server lists that initProject loads needs at least one item here; one left
    // empty would be requested again and break the call count.
    server.tag = [named(11, 'DeFi')];
    server.st = [named(21, 'Ethereum')];
    server.lc = [named(1, 'Seed')];
    server.area = [named(1, 'North America')];
    server.invest = [FinanceInvestPojo.fromJson({ investId: 601, investName: 'a16z crypto' })];
    server.hotTag = [HotTagPojo.fromJson({ id: 11, name: 'DeFi' })];
    store.initProject();
    await settle(20);
    const calls = server.calls.length;
    // By now the store has notified 14 times: 2 built lists, 6 box reads and 6 answers. An empty
    // box read counts as well.
    const before = notifications();
    const statuses = [store.tokenStatus, store.yyStatus];

    store.initProject();
    await settle(20);
    expect(server.calls).toHaveLength(calls);
    expect(notifications()).toBe(before);
    expect([store.tokenStatus, store.yyStatus]).toEqual(statuses);
    expect(server.calls).toContain('/pc/data/hot_tag 24h');
  });

  it('takes the reply lists of the market board and converts the featured investors', async () => {
    const { store, server } = rig();
    server.marketTag = [MarketTagPojo.fromJson({ id: 7, name: 'Gaming' })];
    server.exchange = [ExchangePojo.fromJson({ exchangeId: 270, exchangeName: 'Binance' })];
    server.marketInvest = [MarketInvestPojo.fromJson({ investId: 5, investName: 'Paradigm' })];
    server.investXmk = [FinanceInvestPojo.fromJson({ investId: 601, investName: 'a16z crypto', ltNum: 4 })];
    store.initMarket();
    store.initMain();
    await settle(20);
    expect([ids(store.marketTag), store.exchange.map((item) => item.exchangeId), ids(store.investXmk)]).toEqual([
      [7],
      [270],
      [601],
    ]);
    expect(store.marketInvest.map((item) => item.investId)).toEqual([5]);
    // The featured investors are turned into plain options by toOption; the ltNum of 4 does not
    // end up in itemNum, which stays 0.
    expect(store.investXmk[0]).toMatchObject({ name: 'a16z crypto', itemNum: 0 });
  });
});

describe('OptionViewModel ordering', () => {
  it('puts featured ecosystems first in their order: A, B and x, B1, y, A1 give A1, B1, x, y', async () => {
    const { store, server, boxes } = rig();
    server.stXmk = [named(1, 'A'), named(2, 'B')];
    store.initMain();
    // The featured list must be in place before the ecosystems answer, because the order is worked
    // out at the moment the answer arrives.
    await settle(20);
    server.st = [named(10, 'x'), named(11, 'B1'), named(12, 'y'), named(13, 'A1')];
    store.initProject();
    await settle(20);
    // A1 is matched by A and B1 by B, so a match does not need the whole name to be equal. The
    // matched items follow the featured order rather than the server's, and x and y keep their
    // order behind them.
    expect(store.facSt.map((item) => item.name)).toEqual(['A1', 'B1', 'x', 'y']);
    // The box receives the sorted list, so the next start shows this order from its first look.
    expect(ids(boxes.stored.facSt ?? [])).toEqual([13, 11, 10, 12]);
  });

  it('keeps the server order while the featured list is still empty', async () => {
    const { store, server } = rig();
    server.tag = [named(1, 'x'), named(2, 'DeFi')];
    server.tagXmk = [named(9, 'DeFi')];
    // The tags answer before the featured tags have been asked for.
    store.initFac();
    await settle(20);
    // With the featured tag already loaded the result would be 2, 1. It does arrive later in the
    // same run, but sorting happens once per answer, so the list stays as it is.
    expect(ids(store.facTag)).toEqual([1, 2]);
  });

  it('matches featured investors by investor name, in the UI language', async () => {
    const { store, server, language } = rig();
    // Set before loading, since the store reads the featured names in whatever language is current
    // when the investor answer comes.
    language.current = LanguageType.ko;
    server.investXmk = [
      FinanceInvestPojo.fromJson({ investId: 504, investName: message('Binance Labs', '바이낸스 랩스') }),
    ];
    store.initMain();
    await settle(20);
    server.invest = [
      FinanceInvestPojo.fromJson({ investId: 601, investName: message('a16z crypto') }),
      FinanceInvestPojo.fromJson({ investId: 504, investName: message('Binance Labs', '바이낸스 랩스') }),
    ];
    store.initFac();
    await settle(20);
    // The second investor moves to the front because its name matches; the ids are not part of the
    // comparison.
    expect(store.facInvest.map((item) => item.investId)).toEqual([504, 601]);
  });

  it('moves the regions named as the UI language names them first, others keep their place', async () => {
    const { store, server, language } = rig();
    language.current = LanguageType.ko;
    server.area = [
      named(1, message('North America', '북미')),
      named(2, message('Korea', '')),
      named(3, message('Singapore', '싱가포르')),
      named(4, message('USA', '미국')),
    ];
    store.initInvestor();
    await settle(20);
    // Singapore came before USA from the server, so their swap shows the preferred list's own
    // order at work. North America and Korea, whose Korean text is empty, follow in server order.
    expect(shown(store.facArea, LanguageType.english)).toEqual(['USA', 'Singapore', 'North America', 'Korea']);
  });

  it('ends the investor types with -4, -3, -2, also after an empty answer, and stores them', async () => {
    const { store, server, boxes } = rig();
    server.ft = [];
    store.initInvestor();
    await settle(20);
    // The fixed types are appended to the answer, so even an empty answer leaves three items. That
    // makes the list count as filled, and it is not requested again in this run.
    expect(ids(store.ft)).toEqual([-4, -3, -2]);
    expect(ids(boxes.stored.ft ?? [])).toEqual([-4, -3, -2]);
    expect(shown(store.ft, LanguageType.chinese)).toEqual(['加密项目', '投资DAO', '天使投资人']);

    // A second rig is needed because the first store's list is already filled and would ignore a
    // new reply.
    const next = rig();
    next.server.ft = [named(1, 'VC'), named(2, 'Family office')];
    next.store.initInvestor();
    await settle(20);
    expect(ids(next.store.ft)).toEqual([1, 2, -4, -3, -2]);
  });
});

describe('OptionViewModel box queue', () => {
  it('never lets a read and a store of one box overlap when two entry points load the same list', async () => {
    const { store, server, boxes } = rig();
    boxes.stored.facSt = [named(21, 'Ethereum (kept)')];
    server.st = [named(21, 'Ethereum'), named(22, 'Solana')];
    // Both find the list empty before either box read ends, so both read the box and ask the server.
    store.initProject();
    // The second call comes before any box has been read, so it passes the same empty check as the
    // first and starts a complete load of its own.
    store.initFac();
    await settle(20);
    const facSt = boxes.log.filter((line) => line.endsWith('facSt start') || line.endsWith('facSt end'));
    // Every start is followed directly by its own end, which holds only if the queue finishes one
    // step before beginning the next.
    expect(facSt).toEqual([
      'read facSt start',
      'read facSt end',
      'read facSt start',
      'read facSt end',
      'save facSt start',
      'save facSt end',
      'save facSt start',
      'save facSt end',
    ]);
    expect(server.calls.filter((path) => path === '/pc/data/st_option')).toHaveLength(2);
    // Two answers with the same two items still give two items, because each answer replaces the
    // list instead of adding to it.
    expect(ids(store.facSt)).toEqual([21, 22]);
    expect(ids(boxes.stored.facSt ?? [])).toEqual([21, 22]);
  });
});

describe('OptionViewModel built-in lists', () => {
  it('founds the years on the clock: 2026 in English and Chinese', () => {
    const { store } = rig({ year: 2026 });
    // No wait is needed: the founding years are built within this call.
    store.initInvestor();
    expect(ids(store.cl)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // For 2026 there are five single years down to 2022, then one range from 2021 to 2016, then
    // everything earlier. The ranges move with the clock, while the ids stay 1 to 7.
    expect(shown(store.cl, LanguageType.english)).toEqual([
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021-2016',
      'before 2016',
    ]);
    expect(shown(store.cl, LanguageType.chinese).at(-1)).toBe('2016 之前');
    expect(shown(store.cl, LanguageType.zhHant).at(-1)).toBe('2016 之前');
    // What the investor list sends for the last entry.
    const year = (text: string) => text.replace('before', '').replace(/ /g, '').replace('之前', '');
    // Removing the word and the spaces must leave the bare year in both languages: "before 2016"
    // and "2016 之前" both become "2016".
    expect([LanguageType.english, LanguageType.chinese].map((type) => year(shown(store.cl, type).at(-1)!))).toEqual([
      '2016',
      '2016',
    ]);
  });

  // Each row gives a language, a list and the expected names. The const assertion keeps the list
  // names as literals, so store[list] type-checks. The rig's language is not touched, since a
  // built name holds its translations and is read in the row's language.
  it.each([
    [LanguageType.english, 'yyStatus', ['Active', 'On MainNet', 'On TestNet', 'Test network', 'Inactive']],
    [LanguageType.zhHant, 'facDate', ['近1个月', '近6个月', '1 Yr', 'YTD']],
    [LanguageType.zhHant, 'investorYy', ['營運中', '停止運營']],
    [LanguageType.vi, 'tokenStatus', ['Chưa phát hành', 'Đã phát hành']],
    [LanguageType.ja, 'facDate', ['30 D', '180 D', '1 Yr', 'YTD']],
  ] as const)('reads in %s the %s names %j', (language, list, names) => {
    const { store } = rig();
    store.initMain();
    store.initInvestor();
    expect(shown(store[list], language)).toEqual(names);
  });

  it('keeps the fixed ids and orders, and names in the seven-key message form', () => {
    const { store } = rig();
    store.initMain();
    store.initInvestor();
    // In the project statuses 5 stands before 4, so the display order comes from the array and
    // must not be rebuilt by sorting on id.
    expect([ids(store.tokenStatus), ids(store.yyStatus), ids(store.investorYy), ids(store.facDate)]).toEqual([
      [0, 1],
      [1, 2, 3, 5, 4],
      [1, 2],
      [1, 2, 3, 4],
    ]);
    // The order the message writer uses, which the server's own names follow.
    expect(Object.keys(JSON.parse(store.yyStatus[0]!.name ?? ''))).toEqual(Object.keys(messageFields));
    expect(store.facDate[0]).toMatchObject({ itemNum: 0, logoImg: null, children: null, type: null });
  });

  it('builds each list once: a language change finds them filled and notifies nothing', () => {
    const { store, notifications } = rig();
    store.changedLanguage();
    // The first call finds both status lists empty and builds them, one notification each.
    expect([store.tokenStatus.length, store.yyStatus.length, notifications()]).toEqual([2, 5, 2]);
    const before = store.tokenStatus;
    store.changedLanguage();
    store.initMain();
    // Compares the array itself, not its contents, so a rebuild with equal items would fail here.
    expect(store.tokenStatus).toBe(before);
    // The second language change adds nothing and initMain adds one for the periods: 2 + 0 + 1 =
    // 3. Its server lists cannot add to the count yet, because they load after an await and this
    // test runs without one.
    expect(notifications()).toBe(3);
  });
});
