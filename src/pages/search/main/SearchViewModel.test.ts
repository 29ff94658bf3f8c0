/*
 * Checks the search page's state without rendering it: the history rule, the choice of header, and
 * a SearchViewModel driven through fakes that record its calls. A typical test builds the fakes,
 * types through the controller and initKeyword, and moves the clock past the one-second delay
 * before reading tabs, hits or calls. Timers are faked for every test, so a search goes out only
 * when the clock is advanced. The async advance also runs waiting promise callbacks, which is how
 * an answer gets into the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import type { HttpReply } from '@/http/HttpClient';
import { S } from '@/i18n/S';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { GlPojo } from '@/models/search/GlPojo';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';
import { SearchKwPojo } from '@/models/search/SearchKwPojo';
import { SearchPojo } from '@/models/search/SearchPojo';
import { SearchResultPojo } from '@/models/search/SearchResultPojo';

import { historyLimit, movedToFront, searchHeader, SearchViewModel, type SearchDeps } from './SearchViewModel';

/**
 * Fields in more override the defaults. The type decides the group a hit falls into: 1 is
 * Projects, 2 VC, 3 People and 0 X Account.
 */
const hit = (id: number, type: number, enName = `hit ${id}`, more: Partial<SearchPojo> = {}) =>
  new SearchPojo({ id, type, enName, ...more });
const entry = (itemId: number, type: number, kw = `kw ${itemId}`, twitter: string | null = null) =>
  new SearchHisPojo({ itemId, type, kw, twitter });
const answer = (...serList: SearchPojo[]) => new SearchResultPojo({ serList });

/** What the fakes were asked, in order. */
interface Calls {
  searches: string[];
  saved: SearchHisPojo[][];
  keywords: string[];
  matches: number;
  opened: unknown[][];
}

/**
 * The default answer has no hits, for tests that look at other things. Each call builds a fresh
 * record, so counts do not carry over from one test to the next.
 */
function fakes(reply: (text: string) => Promise<SearchResultPojo> = () => Promise.resolve(answer())) {
  const calls: Calls = { searches: [], saved: [], keywords: [], matches: 0, opened: [] };
  const deps: SearchDeps = {
    home: {
      getSearchKwList: () => Promise.resolve([new SearchKwPojo({ kw: 'Lumen Vault', itemId: 1 })]),
      getSearchList: (text) => {
        calls.searches.push(text);
        return reply(text);
      },
    },
    his: {
      getLocal: () => Promise.resolve([]),
      saveToLocalDB: (list) => {
        // The copy fixes the list as it was at this save, whatever happens to the model's list
        // later.
        calls.saved.push([...list]);
        return Promise.resolve();
      },
      clear: () => Promise.resolve(),
    },
    tracking: {
      keyword: (text) => {
        calls.keywords.push(text);
        return Promise.resolve(true);
      },
      match: () => {
        calls.matches++;
        return Promise.resolve(true);
      },
    },
    navigation: {
      // Both ways of opening go into one list with their kind in front, so a test can check target
      // and order together.
      goToDetail: (...args) => void calls.opened.push(['detail', ...args]),
      goToProject: (tags) => void calls.opened.push(['project', tags]),
    },
    // Undefined means that no keywords were asked for ahead of the page.
    keywordsAhead: () => undefined,
  };
  return { calls, deps };
}

/** Types a text as the field reports it: the controller holds it, then the edit is announced. */
function type(model: SearchViewModel, text: string): void {
  model.controller.setText(text);
  model.initKeyword();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('movedToFront', () => {
  const history = [entry(1, 1), entry(2, 1), entry(3, 3)];

  // An entry is identified by itemId and type together. With 1/1, 2/1 and 3/3 held, adding 3/1
  // gives four entries because 3/3 is a different one, while adding 2/1 leaves three because the
  // old 2/1 is taken out.
  it.each([
    ['a new entry goes first', { itemId: 9, type: 1 }, ['9/1', '1/1', '2/1', '3/3']],
    ['an entry held already moves to the front', { itemId: 2, type: 1 }, ['2/1', '1/1', '3/3']],
    ['the same id of another type is another entry', { itemId: 3, type: 1 }, ['3/1', '1/1', '2/1', '3/3']],
  ])('%s', (_, key, order) => {
    const next = movedToFront(history, { ...key, kw: 'new', twitter: null });
    expect(next.map((each) => `${each.itemId}/${each.type}`)).toEqual(order);
    expect(next[0]!.kw).toBe('new');
  });

  it('keeps the stored handle and the old list untouched when an entry moves', () => {
    const stored = [entry(5, 0, 'Bitmesh', 'bitmesh_hq'), entry(6, 1)];
    // The incoming handle is empty and must not wipe the stored one, while the new kw does replace
    // the old. The last check makes sure the stored entry itself was not edited.
    const next = movedToFront(stored, { itemId: 5, type: 0, kw: 'Bitmesh HQ', twitter: '' });
    expect(next[0]).toMatchObject({ kw: 'Bitmesh HQ', twitter: 'bitmesh_hq' });
    expect(stored[0]!.kw).toBe('Bitmesh');
  });

  it.each([
    ['a 21st distinct entry drops the oldest', 20, { itemId: 99, type: 1 }, 19],
    ['a move within a full list drops nothing', 20, { itemId: 7, type: 1 }, 20],
  ])('%s', (_, size, key, lastKept) => {
    // Ids run from 1 to 20, with 20 the oldest. Adding 99 would make 21, so 20 drops off and 19
    // ends the list; moving 7 keeps the count at 20, so 20 stays last.
    const full = Array.from({ length: size }, (__, index) => entry(index + 1, 1));
    const next = movedToFront(full, { ...key, kw: 'x', twitter: null });
    expect(next).toHaveLength(historyLimit);
    expect(next.at(-1)!.itemId).toBe(lastKept);
  });
});

describe('searchHeader', () => {
  const tag = new CommonPojo({ id: 11, name: 'DeFi' });
  const area = new CommonPojo({ id: 1, name: 'North America' });
  const gl = new GlPojo({ id: 22, name: 'Solana' });

  // A result can carry several of these, but one header is chosen: tag before area, area before
  // gl. The gl field is reported as 'st', the name the filter set and the page's labels use.
  it.each([
    ['tag and region: the tag', { tag, area, gl }, 'tag'],
    ['region and ecosystem: the region', { area, gl }, 'area'],
    ['an ecosystem alone', { gl }, 'st'],
  ] as const)('%s', (_, fields, kind) => {
    expect(searchHeader(new SearchResultPojo({ serList: [], ...fields }))?.kind).toBe(kind);
  });

  it('is none without any of them', () => {
    expect(searchHeader(answer(hit(1, 1)))).toBeNull();
  });
});

describe('SearchViewModel', () => {
  it('reads the keywords asked ahead of the page once, and asks anew on a later load', async () => {
    const { deps } = fakes();
    const ahead = { data: null, status: 200 } as HttpReply;
    const replies: (HttpReply | undefined)[] = [];
    const waiting = [Promise.resolve(ahead)];
    const model = new SearchViewModel({
      ...deps,
      // The first load takes the one promise out of the array; the second finds it empty and gets
      // undefined.
      keywordsAhead: () => waiting.shift(),
      home: {
        ...deps.home,
        getSearchKwList: async (_signal, asked) => {
          // Awaiting the promise here lets the test compare the reply itself, while undefined is
          // recorded as it is.
          replies.push(asked && (await asked));
          return [new SearchKwPojo({ kw: 'Lumen Vault', itemId: 1 })];
        },
      },
    });
    await model.initKw();
    await model.initKw();
    expect(replies).toEqual([ahead, undefined]);
    expect(model.hotWords.map((word) => word.kw)).toEqual(['Lumen Vault']);
  });

  it('sends one request, with the whole text, a second after the last key', async () => {
    const f = fakes();
    const model = new SearchViewModel(f.deps);
    type(model, 'b');
    await vi.advanceTimersByTimeAsync(500);
    type(model, 'bi');
    // The second key at 500 ms restarts the delay. Now 1499 ms have passed since the first key but
    // only 999 since the last, so nothing may have been sent; one more millisecond sends 'bi'
    // alone.
    await vi.advanceTimersByTimeAsync(999);
    expect(f.calls.searches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.calls.searches).toEqual(['bi']);
  });

  it('searches for the empty text after the last character is deleted, untrimmed otherwise', async () => {
    const f = fakes();
    const model = new SearchViewModel(f.deps);
    type(model, ' a ');
    await vi.advanceTimersByTimeAsync(1000);
    // Clearing the field is an edit like any other: it waits the same second and then sends the
    // empty string.
    type(model, '');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.calls.searches).toEqual([' a ', '']);
  });

  it('titles the five tabs with their counts and no space before the bracket', async () => {
    // The expected titles are English, so these texts have to be loaded before the model builds
    // them.
    await S.load({ languageCode: 'en' });
    const model = new SearchViewModel(
      fakes(() => Promise.resolve(answer(hit(1, 1), hit(2, 1), hit(3, 1), hit(4, 2)))).deps,
    );
    type(model, 'bit');
    await vi.advanceTimersByTimeAsync(1000);
    // Three hits of type 1 and one of type 2 add up to the 4 under All; groups without hits keep
    // their tab with a 0.
    expect(model.tabs.map((tab) => tab.shownTitle)).toEqual([
      'All(4)',
      'Projects(3)',
      'VC(1)',
      'People(0)',
      'X Account(0)',
    ]);
    expect(model.loading).toBe(false);
  });

  it.each([
    [0, [1, 2, 3, 4]],
    [1, [1, 4]],
    [2, [2]],
    [3, []],
    [4, [3]],
  ])('group %i shows its hits in server order', async (index, ids) => {
    const model = new SearchViewModel(
      fakes(() => Promise.resolve(answer(hit(1, 1), hit(2, 2), hit(3, 0), hit(4, 1)))).deps,
    );
    type(model, 'x');
    await vi.advanceTimersByTimeAsync(1000);
    // Group 0 does not filter. The types arrive as 1, 2, 0, 1, so group 1 keeps ids 1 and 4, and
    // group 4 keeps id 3.
    model.changedIndex(index);
    expect(model.getList().map((each) => each.id)).toEqual(ids);
  });

  it('keeps the selected group for a new answer', async () => {
    const model = new SearchViewModel(fakes(() => Promise.resolve(answer(hit(1, 3)))).deps);
    type(model, 'a');
    await vi.advanceTimersByTimeAsync(1000);
    model.changedIndex(3);
    type(model, 'ab');
    await vi.advanceTimersByTimeAsync(1000);
    // The tab was chosen between the two searches, and the second answer must not send the user
    // back to the first one.
    expect(model.tabIndex).toBe(3);
    expect(model.getList()).toHaveLength(1);
  });

  it('shows no hits after a failure, keeping the titles of the last answer', async () => {
    let fail = false;
    const model = new SearchViewModel(
      fakes(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve(answer(hit(1, 1))))).deps,
    );
    type(model, 'a');
    await vi.advanceTimersByTimeAsync(1000);
    // The fake reads this flag when it is called, so only the second search fails.
    fail = true;
    type(model, 'ab');
    // No time has passed since the edit, so loading has to be set by the edit itself and not when
    // the request goes out.
    expect(model.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.loading).toBe(false);
    expect(model.getList()).toEqual([]);
    // Hits and titles are held apart: the failure empties the list, but the count of the earlier
    // answer stays in the title.
    expect(model.tabs[0]!.shownTitle).toBe('All(1)');
  });

  it('drops an answer that arrives after a newer search was sent', async () => {
    // Keeps each request's resolve under its text, so the test can answer 'bit' first and 'bi'
    // last. The late answer must not replace the newer hits.
    const pending = new Map<string, (result: SearchResultPojo) => void>();
    const f = fakes((text) => new Promise((resolve) => pending.set(text, resolve)));
    const model = new SearchViewModel(f.deps);
    type(model, 'bi');
    await vi.advanceTimersByTimeAsync(1000);
    type(model, 'bit');
    await vi.advanceTimersByTimeAsync(1000);
    pending.get('bit')!(answer(hit(12, 1, 'Orbit Relay')));
    // Advancing by zero lets promise callbacks run, so the newer answer is in the model before the
    // older one arrives.
    await vi.advanceTimersByTimeAsync(0);
    pending.get('bi')!(answer(hit(15, 1, 'Bifrost Node')));
    await vi.advanceTimersByTimeAsync(0);
    expect(model.getList().map((each) => each.enName)).toEqual(['Orbit Relay']);
    expect(model.loading).toBe(false);
  });

  it('counts a match only for the first row, and stores the name in the UI language', () => {
    const f = fakes();
    const model = new SearchViewModel(f.deps);
    const first = hit(12.0, 1, 'Orbit Relay/ORBT', { cnName: '轨道中继' });
    // The fraction is cut off and not rounded: 7.9 is stored and opened as 7.
    const second = hit(7.9, 3, 'Ada Park');
    model.tapHit(first, 0, LanguageType.chinese);
    model.tapHit(second, 1, LanguageType.chinese);
    expect(f.calls.matches).toBe(1);
    // Tracking gets the English name even with a Chinese UI, whereas the history stores the
    // Chinese one. The second hit has no cnName, so its English name is stored. The history lists
    // the latest tap first.
    expect(f.calls.keywords).toEqual(['Orbit Relay/ORBT', 'Ada Park']);
    expect(model.history.map((each) => [each.itemId, each.kw, each.type])).toEqual([
      [7, 'Ada Park', 3],
      [12, '轨道中继', 1],
    ]);
    expect(f.calls.opened).toEqual([
      ['detail', 12, 1, ''],
      ['detail', 7, 3, ''],
    ]);
    expect(f.calls.saved.at(-1)).toHaveLength(2);
  });

  it('opens an X account with its handle, a hot word always as a project', () => {
    const f = fakes();
    const model = new SearchViewModel(f.deps);
    model.tapHit(hit(9001, 0, 'Bitmesh', { twitter: 'bitmesh_hq' }), 3, LanguageType.english);
    model.tapHot(new SearchKwPojo({ kw: 'Lumen Vault', itemId: 1 }));
    // A hot word carries no type, so it opens as type 1. Its missing handle goes to navigation as
    // null but is stored in the history as an empty string.
    expect(f.calls.opened).toEqual([
      ['detail', 9001, 0, 'bitmesh_hq'],
      ['detail', 1, 1, null],
    ]);
    expect(model.history[0]).toMatchObject({ itemId: 1, type: 1, kw: 'Lumen Vault', twitter: '' });
  });

  it('keeps the history on screen when saving it fails', async () => {
    const f = fakes();
    const model = new SearchViewModel({
      ...f.deps,
      his: { ...f.deps.his, saveToLocalDB: () => Promise.reject(new Error('full')) },
    });
    model.tapHis(entry(4, 2, 'Core Fund'));
    // Lets the rejected save settle, so the check sees the history as it is after the failure.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.history.map((each) => each.kw)).toEqual(['Core Fund']);
  });

  it.each([
    ['tag', { tag: new CommonPojo({ id: 11, name: 'DeFi', itemNum: 128 }) }, 'tag', { id: 11 }],
    ['region', { area: new CommonPojo({ id: 1, name: 'North America' }) }, 'area', { id: 1 }],
    [
      'ecosystem',
      { gl: new GlPojo({ id: 22, name: 'Solana', logoImg: 'https://img.example/item/22.png', itemNum: 57 }) },
      'st',
      { id: 22, name: 'Solana', logoImg: 'https://img.example/item/22.png', itemNum: 0 },
    ],
  ] as const)('opens the project list with the %s as its one choice', (_, fields, field, choice) => {
    const f = fakes();
    const model = new SearchViewModel(f.deps);
    // The ecosystem comes in with an itemNum of 57, yet the expected choice has 0: id, name and
    // logo go into the filter, the project count does not.
    model.clickHeader(searchHeader(new SearchResultPojo({ serList: [], ...fields }))!);
    const [kind, tags] = f.calls.opened[0]!;
    expect(kind).toBe('project');
    // The recorded arguments are typed as unknown; this check lets the lines below read the filter
    // fields.
    if (!(tags instanceof ProjectTagsPojo)) throw new Error('the list opened without a filter set');
    expect(tags[field]).toMatchObject(choice);
    const kinds = ['tag', 'area', 'st', 'tokenStatus', 'yyStatus', 'facRound', 'valuation'] as const;
    // Lists the names of other filters that are set, so a failure shows which one came along with
    // the choice.
    expect(kinds.filter((each) => each !== field && tags[each] !== null)).toEqual([]);
  });
});
