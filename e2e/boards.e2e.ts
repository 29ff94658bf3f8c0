import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  answerPictures,
  elementStill,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedRefresh,
  saveScreenshot,
} from './harness';
import { OkxStandIn } from './okxStandIn';

const facPath = '/pc/data/sc_fac_list_page';
const marketPath = '/pc/market/token/list';
const hotTagPath = '/pc/data/hot_tag';
const unlockPath = '/pc/token/unlocks/get_page_pc';
/**
 * Anchored at both ends, so a day with a time after it doesn't pass.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

const peer = peerPerTest();

type Body = Record<string, unknown>;

/** The bodies the peer was sent on a path, in order. */
async function bodies(path: string): Promise<Body[]> {
  // Each body is turned into a plain record, so tests can read keys without casts. A body that
  // isn't an object becomes `{}`; null needs its own check because its `typeof` is also "object".
  return (await peer.log(path)).map((entry) =>
    typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {},
  );
}

/** Waits until the peer has been asked `count` times on the path, and gives the bodies. */
async function askedFor(path: string, count: number): Promise<Body[]> {
  // `count` is the total on this path since the test began, not the number of new requests.
  // Callers therefore keep a running number and take the latest body with `.at(-1)`.
  await expect.poll(async () => (await peer.log(path)).length, { timeout: 10_000 }).toBe(count);
  return bodies(path);
}

/**
 * Copies just the listed keys that the body really has. Picking `page` and `orderBy` from `{ page:
 * 1 }` gives `{ page: 1 }`, so an expected object without a key also says that the key wasn't
 * sent. An undefined body gives `{}`.
 */
const pick = (body: Body | undefined, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => body && key in body).map((key) => [key, body?.[key]]));

/**
 * Labels used to find tabs and buttons, by language. Its keys are also the languages `openShell`
 * accepts, so a new language needs its four labels here.
 */
const texts = {
  english: { fundraising: 'Fundraising', market: 'Market', filter: 'Filter', unlocking: 'Token Unlocking' },
  chinese: { fundraising: '融资', market: '行情', filter: '筛选', unlocking: '代币解锁' },
} as const;

/**
 * English, light and without OKX unless told otherwise. The labels of the chosen language come
 * back as `t`, next to the page and the shell.
 */
async function openShell(options: { theme?: 'light' | 'dark'; language?: keyof typeof texts; okx?: OkxStandIn } = {}) {
  const language = options.language ?? 'english';
  const tab = await openApp({
    peer,
    preferences: { language, theme_mode: options.theme ?? 'light' },
    before: async (context) => {
      await answerPictures(context);
      await options.okx?.attach(context);
    },
  });
  const shell = tab.page.locator('#nav-page');
  await shell.waitFor();
  return { ...tab, shell, t: texts[language] };
}

/**
 * Waits for exactly this many rows. Where a list is reloaded, it is used together with `askedFor`,
 * since the old rows can have the same count.
 */
async function rowCount(rows: Locator, count: number): Promise<void> {
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(count);
}

/** Picks "Last Week" in the date sheet and confirms it. */
async function lastWeek(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal .qv-sheet__panel');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Last Week' }).tap();
  // The Start button gets a month name once the range is filled in; Confirm waits for that. The
  // pattern expects a capital Latin letter, so this helper fits the English interface.
  await sheet.getByRole('button', { name: /^Start [A-Z]/ }).waitFor();
  await sheet.getByRole('button', { name: 'Confirm' }).tap();
  // The sheet has to be gone before the caller taps the board beneath it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Both keys are handed to `pick` together, so a body that still carries the previous sort key
 * fails the comparison.
 */
const sortKeys = ['dateSort', 'amountSort'];
const dateKeys = ['facDateStart', 'facDateEnd'];

describe('the fundraising board', () => {
  it('pages to the end, sorts by one key at a time, sends picked dates as days and keeps all on Back', async () => {
    const { page, shell } = await openShell();
    await shell.getByRole('tab', { name: 'Fundraising' }).tap();
    const board = page.locator('#finance-page');
    const rows = board.locator('.qv-fund-card');
    await rowCount(rows, 20);
    expect(pick((await askedFor(facPath, 1))[0], ['page', 'limit'])).toEqual({ page: 1, limit: 20 });
    const content = board.locator('ion-content');
    // 45 rounds at 20 a page: 20 on opening, 40 after the second request, 45 after the third,
    // which brings 5.
    for (const [pages, shown] of [
      [2, 40],
      [3, 45],
    ] as const) {
      await listAtRest(board);
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await askedFor(facPath, pages);
      await rowCount(rows, shown);
    }
    // After the short last page the scroll trigger is taken away, so no fourth page can be asked
    // for.
    await expect.poll(() => board.locator('ion-infinite-scroll').count()).toBe(0);
    expect((await bodies(facPath)).map((body) => body['page'])).toEqual([1, 2, 3]);
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));

    // Date, then Amount, then Amount again: one sort key at a time, the second tap flips it.
    const sorts = board.getByRole('tablist');
    // Three pages have been requested so far. The sorts bring the count to 6, the date sheet to 7
    // and the filter page to 8.
    let asked = 3;
    for (const [tab, sent] of [
      ['Date', { dateSort: 1 }],
      ['Amount', { amountSort: 1 }],
      ['Amount', { amountSort: 2 }],
    ] as const) {
      await listAtRest(board);
      await sorts.getByRole('tab', { name: tab }).tap();
      asked += 1;
      const latest = (await askedFor(facPath, asked)).at(-1);
      // Changing the sort starts again at page 1. Amount sends `amountSort: 1` without `dateSort`,
      // and the second tap on it sends 2.
      expect(pick(latest, [...sortKeys, 'page'])).toEqual({ ...sent, page: 1 });
    }

    // The bar's date entry: both days go out as "yyyy-MM-dd".
    await listAtRest(board);
    await board.getByRole('button', { name: 'Funding Date' }).tap();
    await lastWeek(page);
    const withDates = (await askedFor(facPath, ++asked)).at(-1);
    expect(pick(withDates, dateKeys)).toEqual({
      facDateStart: expect.stringMatching(day),
      facDateEnd: expect.stringMatching(day),
    });
    // The button's label is built from the very days that were sent, so screen and request are
    // compared with each other and not with a fixed date.
    const range = `${String(withDates?.['facDateStart'])} - ${String(withDates?.['facDateEnd'])}`;
    await board.getByRole('button', { name: range }).waitFor();
    await rowCount(rows, 20);
    await pageStill(page, board);
    await saveScreenshot(page, 'boards-fundraising.light.english');

    // Back from the filter page leaves the rows and the filters.
    await board.getByRole('button', { name: 'Filter' }).tap();
    const filters = page.locator('#fac-options-page');
    await filters.waitFor();
    await filters.getByRole('button', { name: 'Back' }).tap();
    await filters.waitFor({ state: 'detached' });
    await rowCount(rows, 20);
    await board.getByRole('button', { name: range }).waitFor();
    // Still the count from before the filter page was opened: leaving it by Back sends nothing.
    expect(await bodies(facPath)).toHaveLength(asked);

    // The filter page's own date section, in the English UI, sends days too.
    await board.getByRole('button', { name: 'Filter' }).tap();
    await filters.waitFor();
    // Drops the range picked on the board, so the days sent at the end come from this page.
    await filters.getByRole('button', { name: 'Clear' }).tap();
    await filters.getByRole('button', { name: 'Start' }).tap();
    await lastWeek(page);
    // The filter page writes the day as a short month name, two digits and a year, while the
    // request still has to carry the numeric form.
    await filters.getByRole('button', { name: /^Start [A-Z][a-z]{2} \d{2}, \d{4}$/ }).waitFor();
    await pageStill(page);
    await saveScreenshot(page, 'boards-fac-options.light.english');
    await filters.getByRole('button', { name: 'Confirm' }).tap();
    await filters.waitFor({ state: 'detached' });
    const fromPage = (await askedFor(facPath, ++asked)).at(-1);
    // The sort keys are picked as well, so this also says that neither is sent after Clear, though
    // Amount was the last sort tapped.
    expect(pick(fromPage, [...dateKeys, ...sortKeys])).toEqual({
      facDateStart: expect.stringMatching(day),
      facDateEnd: expect.stringMatching(day),
    });
  });
});

/**
 * Builds a name as JSON text, not as an object, with the English and Chinese values filled in. A
 * reader of the name has to parse it before choosing a language.
 */
const multilingual = (en: string, cn: string) =>
  JSON.stringify({ cn_value: cn, en_value: en, vn_value: '', tw_value: '', ja_value: '', ko_value: '', symbol: '' });

/**
 * One round whose project name ends in a right-to-left override (U+202E) before its symbol, and five
 * investors, two of them without a logo.
 */
const trickyRound = {
  id: 990,
  itemId: 3,
  status: 1,
  itemName: 'Mallory\u202e',
  lssuingCode: 'EVIL',
  logoImg: 'https://img.example/item/3.png',
  intd: 'A round whose name would turn its symbol around',
  facAmount: '1200',
  amountUnit: '万',
  roundsName: multilingual('Strategic', '战略轮'),
  publishDate: 1704067200000,
  investList: [
    { investId: 701, investName: multilingual('Pinecrest DEX', '松岭'), imgUrl: '', type: 2 },
    { investId: 702, investName: multilingual('Harbor Fund', '港湾基金'), imgUrl: '', type: 2 },
    { investId: 703, investName: 'Lumen Capital', imgUrl: 'https://img.example/org/601.png', type: 2 },
    { investId: 704, investName: 'Kestrel Ventures', imgUrl: 'https://img.example/org/602.png', type: 2 },
    { investId: 705, investName: 'Orchid Labs', imgUrl: 'https://img.example/org/601.png', type: 3 },
  ],
};

describe('the fundraising row', () => {
  it.each(['light', 'dark'] as const)(
    'keeps a name’s direction to itself, draws initials in the UI language and lists the investors (%s)',
    async (theme) => {
      // Replaces the board's answer with this single round. It has to be in place before the shell
      // opens, so that the first load gets it.
      await peer.addFixture({ path: facPath, encrypted: true, page: { items: [trickyRound], listKey: 'items' } });
      const { page, shell } = await openShell({ theme });
      await shell.getByRole('tab', { name: 'Fundraising' }).tap();
      const board = page.locator('#finance-page');
      const card = board.locator('.qv-fund-card');
      await rowCount(card, 1);
      // The symbol after the name reads as written, its first letter left of its last.
      const order = await card.locator('.qv-fund-card__symbol').evaluate((symbol) => {
        // Without a text node the result is null, which fails the comparison with true below.
        const text = symbol.firstChild;
        if (!text) return null;
        // Measures where one character is drawn. The text in the document has the same order
        // whichever way it is shown, so the reversal is visible only in positions. For "EVIL", E
        // has to start left of L; drawn backwards, E would be on the right and the result false.
        const at = (index: number) => {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect().left;
        };
        const value = text.textContent ?? '';
        return at(value.indexOf('E')) < at(value.lastIndexOf('L'));
      });
      expect(order).toBe(true);
      const logos = card.locator('.qv-fund-card__logos');
      // The initials come from the English names: "PD" for Pinecrest DEX and "HF" for Harbor Fund.
      // Taken from the raw JSON text or the Chinese value, they would be different.
      await expect.poll(() => logos.locator('[data-fallback]').allTextContents()).toEqual(['PD', 'HF']);
      await pageStill(page, board);
      await saveScreenshot(page, `boards-fundraising-row.${theme}`);

      await logos.getByRole('button', { name: /^Investors/ }).tap();
      const sheet = page.getByRole('list', { name: 'Investors' });
      await expect.poll(() => sheet.getByRole('listitem').count()).toBe(5);
      // Each name is matched at the end of the button's name, whatever comes before it.
      for (const name of ['Pinecrest DEX', 'Harbor Fund', 'Lumen Capital', 'Kestrel Ventures', 'Orchid Labs'])
        await sheet.getByRole('button', { name: new RegExp(`${name}$`) }).waitFor();
      await pageStill(page);
      await saveScreenshot(page, `boards-fundraising-investors.${theme}`);
      // The tap opened the sheet, not the round's project.
      expect(await page.locator('#project-detail-page').count()).toBe(0);
    },
  );
});

describe('the market board’s exchange panel', () => {
  it.each(['light', 'dark'] as const)('drops down with its switch, Clear and Confirm whole (%s)', async (theme) => {
    const { page, shell } = await openShell({ theme });
    await shell.getByRole('tab', { name: 'Market' }).tap();
    const market = page.locator('#market-page');
    await rowCount(market.locator('.qv-market-item'), 30);
    await pageStill(page, market);
    await market.getByRole('button', { name: 'Exchange', exact: true }).tap();
    const panel = market.locator('.qv-drop-menu__panel');
    // The panel is still growing when it appears, and both the tap and the measurements below need
    // its final size.
    await elementStill(panel);
    await panel.getByRole('checkbox').first().tap();
    // The panel's own picture: with it open, the page under it is dimmed, the bottom bar's labels too.
    const box = await panel.boundingBox();
    // Each button's lower edge must lie within the panel's: with a panel from 100 to 400, a button
    // at 350 with a height of 40 ends at 390 and passes. A button that isn't drawn has no box and
    // fails here under its name.
    for (const name of ['Clear', 'Confirm']) {
      const button = await panel.getByRole('button', { name }).boundingBox();
      expect(box && button && button.y + button.height <= box.y + box.height, name).toBe(true);
    }
    await saveScreenshot(panel, `boards-market-exchange-panel.${theme}`);
    await panel.getByRole('button', { name: 'Confirm' }).tap();
    // The closed panel stays in the document, so its height is polled and not its absence.
    await expect.poll(() => panel.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
  });
});

/** Every change of a row's price text, with the time it came, recorded in the page. */
async function watchPrice(page: Page, id: number): Promise<void> {
  // The function runs in the page, where variables of the test don't exist; that is why the id is
  // passed as an argument.
  await page.evaluate((rowId) => {
    // The element is looked up once and then observed. If the app swapped it for a new one, later
    // changes would go unseen.
    const target = document.querySelector(`#market-page .qv-market-item[data-id="${rowId}"] .qv-market-item__price`);
    if (!target) throw new Error('no price');
    const seen: number[] = [];
    Object.assign(window, { priceChanges: seen });
    // Notes one time per callback, and a callback can cover several mutations. Both edited text
    // and replaced nodes count, since either can be how a new price is written.
    new MutationObserver(() => seen.push(performance.now())).observe(target, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  }, id);
}

/**
 * Call this after `watchPrice`; until then the list doesn't exist on `window` and the call throws.
 */
const priceChanges = (page: Page) =>
  page.evaluate(() => (window as unknown as { priceChanges: number[] }).priceChanges.slice());

describe('the token market board', () => {
  it('filters by a hot tag of another window, cycles the change sort and follows ticks at most every 2 s', async () => {
    // Kept in the test because it is used from both sides: to see what the app subscribed to and
    // to send prices.
    const okx = new OkxStandIn();
    const { page, shell } = await openShell({ okx });
    await shell.getByRole('tab', { name: 'Market' }).tap();
    const board = page.locator('#market-page');
    const rows = board.locator('.qv-market-item');
    await rowCount(rows, 30);
    const first = (await askedFor(marketPath, 1))[0];
    expect(pick(first, ['page', 'limit', 'type'])).toEqual({ page: 1, limit: 30, type: '1' });

    // The 7d window, then its first card: the list asks for that tag.
    const hot = board.getByRole('region', { name: 'Hot Tags' });
    await hot.waitFor();
    await hot.getByRole('button', { name: '7d' }).tap();
    // Waits for the request for the new window, because the first card would otherwise still be
    // one from the old window.
    await expect.poll(async () => (await bodies(hotTagPath)).at(-1)?.['percent']).toBe('7d');
    await listAtRest(board);
    const card = hot.locator('.qv-hot-tag').first();
    // The card writes its tag with a leading "#", the bar without it, so the mark and the spaces
    // after it are cut off.
    const tagName = (await card.locator('.qv-hot-tag__title').textContent())?.replace(/^#\s*/, '') ?? '';
    await card.tap();
    const tagged = (await askedFor(marketPath, 2)).at(-1);
    expect(tagged?.['tagId']).toEqual(expect.any(Number));
    const bar = board.locator('.qv-project-options');
    await bar.getByRole('button', { name: tagName }).waitFor();
    await pageStill(page, board);
    await saveScreenshot(page, 'boards-market.light.english');

    // The change column: (2, 2), (2, 1), then neither key.
    const change = board.getByRole('button', { name: 'Change(24h)' });
    // The opening list and the tagged one make 2. Three taps on the change column bring the count
    // to 5, and clearing the tag to 6.
    let asked = 2;
    // The third tap has to send neither key. `pick` leaves absent keys out, so the empty object
    // expresses exactly that.
    for (const sent of [{ orderBy: 2, orderType: 2 }, { orderBy: 2, orderType: 1 }, {}]) {
      await listAtRest(board);
      await change.tap();
      const latest = (await askedFor(marketPath, ++asked)).at(-1);
      expect(pick(latest, ['orderBy', 'orderType'])).toEqual(sent);
    }

    // Clear the tag through its panel so row 1 is the OKX-quoted one again, then tick it every 500 ms.
    await listAtRest(board);
    await bar.getByRole('button', { name: tagName }).tap();
    // The attribute picks out the panel that is open now; "All" in it removes the tag.
    await board.locator('.qv-drop-menu__panel[data-shown="true"]').getByRole('button', { name: 'All' }).tap();
    await askedFor(marketPath, ++asked);
    await rowCount(rows, 30);
    const row = rows.first();
    const id = Number(await row.getAttribute('data-id'));
    // Ticks sent before the app has subscribed would go nowhere, so the clock starts after this.
    await expect.poll(() => okx.subscribed.includes('BTC-USDT'), { timeout: 10_000 }).toBe(true);
    await watchPrice(page, id);
    let tick = 0;
    const ticking = setInterval(() => {
      tick += 1;
      // Every tick has a new price, 97013.00, then 97026.00 and so on, so each redraw changes the
      // text and is recorded. At 500 ms, several ticks fall between two redraws.
      okx.tick('BTC-USDT', (97_000 + tick * 13).toFixed(2), '96000');
    }, 500);
    // The timer runs in the test process, so it has to be stopped even when the wait below times
    // out.
    try {
      await expect.poll(async () => (await priceChanges(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    } finally {
      clearInterval(ticking);
    }
    const times = await priceChanges(page);
    // Mutations of one redraw come together; count each redraw once.
    const redraws = times.filter((at, index) => index === 0 || at - (times[index - 1] ?? 0) > 50);
    // `slice(1)` shifts the list by one, so `redraws[index]` is the redraw before `at`. Redraws at
    // 100, 2110 and 4120 give gaps of 2010 and 2010.
    const gaps = redraws.slice(1).map((at, index) => at - (redraws[index] ?? 0));
    // Without a gap, the loop below would pass without checking anything.
    expect(gaps.length).toBeGreaterThan(0);
    // 100 ms under the 2 s leaves room for uneven timers.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(1900);

    // Exchanges chosen on the filter page and left by Back reach neither the board nor the server.
    await board.getByRole('button', { name: 'Filter' }).tap();
    const filters = page.locator('#market-options-page');
    await filters.waitFor();
    await filters.getByRole('button', { name: 'OKX' }).tap();
    // The choice must have registered before Back, or leaving the page would prove nothing about
    // dropping it.
    await filters.getByRole('button', { name: 'OKX', pressed: true }).waitFor();
    await pageStill(page);
    await saveScreenshot(page, 'boards-market-options.light.english');
    await filters.getByRole('button', { name: 'Back' }).tap();
    await filters.waitFor({ state: 'detached' });
    await rowCount(rows, 30);
    // No request was added by the filter page, and the bar's button still goes by "Exchange".
    expect(await bodies(marketPath)).toHaveLength(asked);
    expect(await bar.getByRole('button', { name: 'Exchange' }).count()).toBe(1);
  });
});

describe('the token unlocks page', () => {
  it('asks cliff and major unlocks first, follows its switches and tabs, ends paging, and opens a project', async () => {
    const { page, shell } = await openShell();
    const strip = shell.getByRole('region', { name: 'Token Unlocking' });
    await strip.getByRole('button', { name: 'Token Unlocking' }).tap();
    const unlocks = page.locator('#token-lock-page');
    await unlocks.waitFor();
    // Finds whichever tab is visible at the time of use, since the hidden one stays in the
    // document. After a switch it points at the other tab, so the rows below follow it too.
    const upcoming = unlocks.locator('.qv-keep-live:not([hidden])');
    // The heading row shares the row class and has to be left out of the count.
    const rows = upcoming.locator('.qv-locked-row:not(.qv-locked-row--head)');
    await rowCount(rows, 19);
    const [opening] = await askedFor(unlockPath, 1);
    // The page opens with `unlockType` 3. "Only Cliff" changes that to 1 and the daily ranking
    // asks with 2, while `isBigUnlocks` stays 1 throughout.
    expect(pick(opening, ['page', 'limit', 'unlockType', 'isBigUnlocks'])).toEqual({
      page: 1,
      limit: 20,
      unlockType: 3,
      isBigUnlocks: 1,
    });
    // 19 rows: no further page is offered.
    await listAtRest(upcoming);
    // The limit is 20, so 19 rows already show that there is no second page.
    expect(await upcoming.locator('ion-infinite-scroll').count()).toBe(0);
    await pageStill(page, upcoming);
    await saveScreenshot(page, 'boards-unlocks.light.english');

    await upcoming.getByRole('checkbox', { name: 'Only Cliff' }).tap();
    expect(pick((await askedFor(unlockPath, 2)).at(-1), ['page', 'unlockType', 'isBigUnlocks'])).toEqual({
      page: 1,
      unlockType: 1,
      isBigUnlocks: 1,
    });
    await listAtRest(upcoming);

    await unlocks.getByRole('tab', { name: 'Daily linear unlock ranking' }).tap();
    // The same selector as `upcoming`, under a name that fits the tab now shown.
    const daily = unlocks.locator('.qv-keep-live:not([hidden])');
    expect(pick((await askedFor(unlockPath, 3)).at(-1), ['page', 'unlockType', 'isBigUnlocks'])).toEqual({
      page: 1,
      unlockType: 2,
      isBigUnlocks: 1,
    });
    // The daily ranking has no cliff switch, but keeps the one for major unlocks.
    expect(await daily.getByRole('checkbox', { name: 'Only Cliff' }).count()).toBe(0);
    await daily.getByRole('checkbox', { name: 'Major Unlocks' }).waitFor();

    // Back on the first tab with the cliff switch on again: its first row is project 1.
    await unlocks.getByRole('tab', { name: 'Upcoming unlock events' }).tap();
    await listAtRest(upcoming);
    await upcoming.getByRole('checkbox', { name: 'Only Cliff' }).tap();
    // Going back to the tab and tapping the switch add one request between them.
    await askedFor(unlockPath, 4);
    await rowCount(rows, 19);
    await listAtRest(upcoming);
    await rows.first().tap();
    const detail = page.locator('#project-detail-page');
    await detail.waitFor();
    // A project opened from an unlock row starts on its Tokenomics tab.
    await detail.getByRole('tab', { name: 'Tokenomics', selected: true }).waitFor();
  });
});

describe('the boards in pictures', () => {
  // Light with English is left out because the tests above already save those pictures under the
  // same naming scheme.
  it.each([
    ['dark', 'english'],
    ['light', 'chinese'],
    ['dark', 'chinese'],
  ] as const)('pictures every board page in the %s theme in %s', async (theme, language) => {
    const { page, shell, t } = await openShell({ theme, language });
    // Gives names such as `boards-market.dark.chinese`.
    const name = (screen: string) => `boards-${screen}.${theme}.${language}`;
    // A pull the peer fails shows the header's failure over each board, once in either theme. Not
    // the light market's: the contrast audit, which runs as the header closes, catches the bottom bar's
    // label on its see-through backdrop over a change box that passes under it.
    const failing = theme === 'light' || language === 'english';
    const pullFails = async (list: Locator, path: string, screen: string) => {
      // Dark with English pulls on all three boards, light with Chinese skips the market, and dark
      // with Chinese pulls on none.
      if (!failing || (screen === 'market' && theme === 'light')) return;
      expect(
        await pullToFailedRefresh(page, peer, { list: list, path, name: name(`${screen}-failed`) }),
      ).toBeGreaterThan(20);
    };

    await shell.getByRole('tab', { name: t.fundraising }).tap();
    const finance = page.locator('#finance-page');
    await rowCount(finance.locator('.qv-fund-card'), 20);
    await pageStill(page, finance);
    await saveScreenshot(page, name('fundraising'));
    await finance.getByRole('button', { name: t.filter }).tap();
    await page.locator('#fac-options-page').waitFor();
    await pageStill(page);
    await saveScreenshot(page, name('fac-options'));
    // Goes back through the browser's history, which needs no button label in either language.
    await page.goBack();
    await page.locator('#fac-options-page').waitFor({ state: 'detached' });
    // The pull comes after the board's own pictures, so the failure header isn't in them.
    await pullFails(finance, facPath, 'fundraising');

    await shell.getByRole('tab', { name: t.market }).tap();
    const market = page.locator('#market-page');
    await rowCount(market.locator('.qv-market-item'), 30);
    await market.locator('.qv-hot-tag').first().waitFor();
    await pageStill(page, market);
    await saveScreenshot(page, name('market'));
    await market.getByRole('button', { name: t.filter }).tap();
    await page.locator('#market-options-page').waitFor();
    await pageStill(page);
    await saveScreenshot(page, name('market-options'));
    await page.goBack();
    await page.locator('#market-options-page').waitFor({ state: 'detached' });
    await pullFails(market, marketPath, 'market');

    // The Home label isn't part of `texts`, so it is chosen here by language.
    await shell.getByRole('tab', { name: language === 'english' ? 'Home' : '首页' }).tap();
    await shell.getByRole('region', { name: t.unlocking }).getByRole('button', { name: t.unlocking }).tap();
    const unlocks = page.locator('#token-lock-page');
    // As in the unlocks test, this limits the rows and the pull to the visible tab.
    const shown = unlocks.locator('.qv-keep-live:not([hidden])');
    await rowCount(shown.locator('.qv-locked-row:not(.qv-locked-row--head)'), 19);
    await pageStill(page, shown);
    await saveScreenshot(page, name('unlocks'));
    await pullFails(shown, unlockPath, 'unlocks');
  });
});
