/*
 * Drives the whole app through journeys that cross several screens, from a cold start on the shell
 * to the way back, and checks what each screen still holds afterwards. A test starts with
 * `coldStart`, which gives it the page and locators for the shell and Home; from there it taps,
 * waits for the next page through `top`, and acts on that page. Where the screen alone cannot
 * prove a step, the test reads the requests logged by the shared `peer`. The order of waits
 * matters throughout: a page, list or sheet has to be settled before the next tap or back press,
 * or that input is lost or hits something else.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { androidBack } from './appEvents';
import {
  answerPictures,
  listAtRest,
  openApp,
  pageStill,
  pullDown,
  sampleUserToken,
  signInAsSampleUser,
  startPreferences,
  typeInto,
} from './harness';

/**
 * `coldStart` hands this peer to the app, and the journeys read its log by path to see which
 * headers and bodies the app really sent.
 */
const peer = peerPerTest();

/**
 * A page of the stack once it takes taps: a page is inert while any page comes in or goes out, and a
 * tap meanwhile is dropped, so each step waits for the page it acts on.
 */
const top = (page: Page, id: string): Locator => page.locator(`.qv-route:not([inert]) #${id}`);

/** Cold-starts the app on the shell, in English unless told, and waits for Home's tabs. */
async function coldStart(options: { signedIn?: boolean; language?: string; theme?: 'light' | 'dark' } = {}) {
  const tab = await openApp({ peer, preferences: startPreferences(options), before: answerPictures });
  const shell = top(tab.page, 'nav-page');
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  // These are locators, not found elements: they are looked up anew at each use, so they stay
  // usable after the page was covered, redrawn or left and returned to.
  return { ...tab, shell, home: top(tab.page, 'home-page') };
}

/**
 * Trending's rows once they have stopped moving: the unlock strip and the first refresh's header push
 * them down while they come in, and a tap meanwhile lands on whatever slid under the finger.
 */
async function trendingAtRest(page: Page, home: Locator): Promise<Locator> {
  const trending = home.locator('[data-page="HomeTrendView"]');
  // Waits for the exact row count, so a list that is still filling does not pass for a finished
  // one.
  await expect.poll(() => trending.getByRole('listitem').count(), { timeout: 15_000 }).toBe(12);
  // The strip has to be in before the stillness checks: a list could be at rest without it and be
  // pushed down a moment later.
  await home.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').first().waitFor();
  await listAtRest(trending);
  await pageStill(page);
  return trending;
}

const titleOf = (detail: Locator, name: string) => detail.locator('.qv-detail-title__name', { hasText: name });
/**
 * The match is exact because role names match by substring otherwise: "Token" would also find
 * "Tokenomics", and a tap on two matches throws.
 */
const tabOf = (detail: Locator, name: string) =>
  detail.locator('.qv-detail-frame__tabs').getByRole('tab', { name, exact: true });
/**
 * Searched in the whole page rather than under a `top` page, so it finds a sheet whichever page
 * opened it. With two sheets open at once an action on it would throw.
 */
const sheet = (page: Page) => page.locator('ion-modal.qv-bottom-sheet');
const toast = (page: Page, text: string) => page.locator('.qv-toast-layer--shown').getByText(text, { exact: true });
/** The ids of a Home ranking's rows, top to bottom. */
const rowIds = (view: Locator) =>
  view.getByRole('listitem').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-cid'))));

/** The person page on top once it shows the person's name and a job of theirs. */
async function personPage(page: Page, name: string, job: string): Promise<Locator> {
  const person = top(page, 'person-detail-page');
  await titleOf(person, name).waitFor();
  // The page has several blocks of this class or may gain them, so the block is picked by the
  // heading inside it; a company name elsewhere on the page then cannot satisfy the wait for the
  // job.
  const work = person.locator('.qv-detail-grid-view', { has: page.getByRole('heading', { name: 'Work Experience' }) });
  await work.getByText(job).waitFor();
  return person;
}

// The limit holds for each test, not for the group. It has to exceed the waits inside a journey,
// some of which may take 15 or 20 seconds on their own.
describe('journeys across screens', { timeout: 150_000 }, () => {
  it('walks from a trending row through a project, an exchange and its team to a person, and backs out to Home', async () => {
    const { page, home } = await coldStart();
    const trending = await trendingAtRest(page, home);
    await trending.getByRole('button', { name: 'BTC', exact: true }).tap();

    const project = top(page, 'project-detail-page');
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await tabOf(project, 'Token').tap();
    const token = project.locator('.qv-token-tab');
    await token.getByText('Source: CoinMarketCap').waitFor();
    await token.getByRole('button', { name: 'Exchange' }).tap();
    // Choosing an exchange opens its page without closing the sheet, which is why the way back
    // below meets the sheet again.
    await sheet(page).getByRole('button', { name: 'Kestrel Exchange' }).tap();

    const org = top(page, 'org-detail-page');
    await titleOf(org, 'Kestrel Exchange').waitFor();
    const team = org.locator('.qv-detail-list-view', { has: page.getByRole('heading', { name: 'Team' }) });
    await team.scrollIntoViewIfNeeded();
    await team.getByRole('button', { name: /Noor Halvorsen/ }).tap();

    const person = await personPage(page, 'Noor Halvorsen', 'Kestrel Exchange');

    // Back, one press at a time: each page under the one that left is the one the walk came through.
    await androidBack(page);
    // `person` matches only while its page is not inert, so this wait may end as soon as the page
    // begins to leave. The wait for the exchange's title after it holds the next press until that
    // page takes input again.
    await person.waitFor({ state: 'detached' });
    await titleOf(org, 'Kestrel Exchange').waitFor();
    await androidBack(page);
    await org.waitFor({ state: 'detached' });
    // The sheet is still open over the project, so it takes a back press of its own before the
    // project page can be left.
    await sheet(page).getByRole('button', { name: 'Kestrel Exchange' }).waitFor();
    await androidBack(page);
    await sheet(page).waitFor({ state: 'detached' });
    // The project page was kept while the walk went deeper: had it been built anew, the tab chosen
    // earlier would not be sure to be selected.
    expect(await tabOf(project, 'Token').getAttribute('aria-selected')).toBe('true');
    await androidBack(page);
    await project.waitFor({ state: 'detached' });
    await trending.getByRole('button', { name: 'BTC', exact: true }).waitFor();
    expect(await home.getByRole('tab', { name: 'Trending', exact: true }).getAttribute('aria-selected')).toBe('true');
  });

  it('signs in from a gated follow, follows, finds the project on the watch list and the follows page, and unfollows there', async () => {
    const { page, shell, home } = await coldStart();
    const trending = await trendingAtRest(page, home);
    await trending.getByRole('button', { name: 'ADA', exact: true }).tap();
    const project = top(page, 'project-detail-page');
    await titleOf(project, 'Cardano').waitFor();

    // The `pressed` state is part of the lookup, so this finds the button only while the project
    // is not followed; the same button is found below with `pressed: true`.
    await project.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await signInAsSampleUser(page);
    // Signing in only reloads the record with the session; the follow needs a second tap.
    await expect
      .poll(async () => (await peer.log('/pc/data/item_detail')).map((entry) => entry.headers['token']))
      .toContain(sampleUserToken);
    // The logged request proves only that the reload was sent. The title under `top` shows that
    // the project page is in front again and takes the second tap.
    await titleOf(project, 'Cardano').waitFor();
    await project.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await toast(page, 'Followed').waitFor();
    // The toast reports the result, while the button's state shows that the page took it over.
    // Both are awaited before the page is left.
    await project.getByRole('button', { name: 'Follow', pressed: true }).waitFor();

    await androidBack(page);
    await project.waitFor({ state: 'detached' });
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    const watchList = home.locator('[data-page="HomeFollowView"]');
    // 14 is the id of the project just followed, the same one the unfollow request carries below.
    // Other rows may stand beside it, so only its presence is checked.
    await expect.poll(() => rowIds(watchList), { timeout: 15_000 }).toContain(14);

    await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
    const user = top(page, 'user-page');
    // Only the end of the button's name is fixed, so other text may come before the label.
    await user.getByRole('button', { name: /WatchList$/ }).tap();
    const follows = top(page, 'follow-page');
    await listAtRest(follows);
    // The button of a followed project carries the state and the project's name; tapping it
    // unfollows, and the wait after it expects the button to go.
    await follows.getByRole('button', { name: 'Followed Cardano' }).tap();
    await follows.getByRole('button', { name: 'Followed Cardano' }).waitFor({ state: 'detached' });
    // Comparing the whole list proves that one request went out and that its body holds nothing
    // but the id. A second request from the same tap would fail here.
    expect((await peer.log('/pc/user/unfollow')).map((entry) => entry.body)).toEqual([{ id: 14 }]);

    // Home kept the tab with its rows meanwhile; a pull asks the server again.
    await androidBack(page);
    await follows.waitFor({ state: 'detached' });
    await androidBack(page);
    await user.waitFor({ state: 'detached' });
    await listAtRest(watchList);
    // The finger pulls the rows, below the unlock strip and the tabs that lie over the list's top.
    await pullDown(page, watchList.getByRole('listitem').first(), 120);
    // The pull is still held at this point. Only once the list reports "ready" does the mouse go
    // up, so the release starts the refresh instead of letting the list spring back.
    await watchList.locator('[data-refresh-state="ready"]').waitFor();
    await page.mouse.up();
    await expect.poll(() => rowIds(watchList), { timeout: 15_000 }).not.toContain(14);
  });

  it('filters the market board, opens a token from it and its unlock events from the Tokenomics tab', async () => {
    const { page, shell } = await coldStart();
    await shell.getByRole('tab', { name: 'Market' }).tap();
    const board = top(page, 'market-page');
    const rows = board.locator('.qv-market-item');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(30);

    await board.getByRole('button', { name: 'Filter' }).tap();
    const filters = top(page, 'market-options-page');
    await filters.getByRole('button', { name: 'Gaming' }).tap();
    // Waits until the tag shows as chosen, so Confirm cannot be tapped ahead of the choice.
    await filters.getByRole('button', { name: 'Gaming', pressed: true }).waitFor();
    await filters.getByRole('button', { name: 'Confirm' }).tap();
    await filters.waitFor({ state: 'detached' });
    // Looks for one request with the tag among all those logged. Requests sent before the filter
    // have no such tag and map to another value or undefined, which does not disturb the check.
    // This 14 is a tag id and has nothing to do with the project id 14 in the follow journey.
    await expect
      .poll(async () =>
        (await peer.log('/pc/market/token/list')).map((entry) => (entry.body as { tagId?: number }).tagId),
      )
      .toContain(14);
    // The unfiltered board had 30 rows, so fewer than 30 shows that the filtered answer has
    // replaced them. Without this wait the old list could pass as being at rest and be tapped.
    await expect.poll(() => rows.count()).toBeLessThan(30);
    await listAtRest(board);
    // `hasText` matches any part of the row's text, and the tap needs exactly one match: a second
    // row with "Bitcoin" in it would make this throw.
    await rows.filter({ hasText: 'Bitcoin' }).tap();

    const project = top(page, 'project-detail-page');
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await tabOf(project, 'Tokenomics').tap();
    const lock = project.locator('.qv-lock-tab');
    // Opens the sheet with the unlock events, whose articles are counted next.
    await lock.getByRole('button', { name: 'All', exact: true }).tap();
    await expect.poll(() => sheet(page).getByRole('article').count(), { timeout: 15_000 }).toBe(20);

    // Back closes the sheet, then the page, and the board still holds its filter.
    await androidBack(page);
    await sheet(page).waitFor({ state: 'detached' });
    await androidBack(page);
    await project.waitFor({ state: 'detached' });
    // Looks for the tag in the board's own option bar, not on the filter page, which has been left
    // by now.
    await board.locator('.qv-project-options').getByRole('button', { name: 'Gaming' }).waitFor();
  });

  it('comments on a project and finds the comment among all its comments', async () => {
    const { page, home } = await coldStart({ signedIn: true });
    const trending = await trendingAtRest(page, home);
    await trending.getByRole('button', { name: 'BTC', exact: true }).tap();
    const project = top(page, 'project-detail-page');
    await project.getByText('Peer-to-peer electronic cash').waitFor();

    const section = project.getByRole('region', { name: 'Comments' });
    await section.scrollIntoViewIfNeeded();
    // The count before posting; the same heading has to read 46 once the comment is in.
    await section.getByRole('heading', { name: '45 Comments' }).waitFor();
    // The label goes on after "about", so only its beginning is matched.
    await section.getByRole('button', { name: /^Share your insights and spark the discussion about/ }).tap();
    const commentSheet = page.locator('.qv-comment-sheet');
    const text = 'Fee pressure after the halving looks lower than the last cycle';
    await typeInto(commentSheet.getByRole('textbox'), text);
    await commentSheet.getByRole('button', { name: 'Post' }).tap();
    // The message has a line break in it. Playwright evens out whitespace when it matches text, so
    // the break does not get in the way of the exact match.
    await toast(page, 'Comment submitted successfully\nCome and see what others think').waitFor();
    await commentSheet.waitFor({ state: 'detached' });
    // The section raises its count without the project page being opened again.
    await section.getByRole('heading', { name: '46 Comments' }).waitFor();

    await section.getByRole('button', { name: 'All Comments' }).tap();
    const all = top(page, 'all-comment-page');
    // Scrolling means nothing before there are comments to scroll, so the first one is awaited.
    await all.locator('.qv-comment-widget').first().waitFor();
    // The page lists hot first, and a post nobody has reacted to yet ranks last: scroll to the end.
    await expect
      .poll(
        async () => {
          // Runs again on each round of the poll, because the end moves further down whenever more
          // comments are added. `ion-content` scrolls an element inside itself, so the scroll
          // position has to be set on the one it hands out.
          await all.locator('ion-content').evaluate(async (content) => {
            const element = await (content as HTMLIonContentElement).getScrollElement();
            // A swipe from a screen above the end: one at the end already moves nothing and asks nothing.
            element.scrollTop = Math.max(0, element.scrollHeight - 2 * element.clientHeight);
            // Leaves a frame between the two positions. Set in one go, they would reach the page
            // as a single move to the end.
            await new Promise(requestAnimationFrame);
            // The browser cuts this down to the furthest possible position. With content 3000 high
            // in a view of 800, the first step goes to 1400 and this one to 2200.
            element.scrollTop = element.scrollHeight;
          });
          // Counts at once, without waiting, and leaves the repeating to the poll. Exactly one
          // match is wanted, so a comment listed twice fails as well.
          return all.getByText(text).count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await androidBack(page);
    await all.waitFor({ state: 'detached' });
    // Hot shows first; the newest posts, the new one on top, are under New.
    await section.getByRole('tab', { name: 'New' }).tap();
    await section.locator('.qv-comment-widget').first().getByText(text).waitFor();
  });

  it('switches to Japanese on the account page and finds Home, a project page and the market board in Japanese', async () => {
    const { page, shell, home } = await coldStart();
    // Gone after a reload: the switch must redraw the pages in place.
    await page.evaluate(() => Object.assign(window, { qvSameDocument: true }));
    // The board is built in English first, so what it keeps must follow the switch.
    await shell.getByRole('tab', { name: 'Market' }).tap();
    const board = top(page, 'market-page');
    await board.getByRole('region', { name: 'Hot Tags' }).waitFor();
    await board.locator('.qv-project-options').getByRole('button', { name: 'Tags' }).waitFor();
    // The account page is opened from Home, so that the back press later lands on Home, where the
    // new labels are checked first.
    await shell.getByRole('tab', { name: 'Home' }).tap();
    await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
    const user = top(page, 'user-page');
    await user.getByRole('button', { name: 'Languages' }).tap();
    const languages = page.getByRole('dialog', { name: 'Languages' });
    await languages.getByRole('radio', { name: '日本語' }).tap();
    await languages.getByRole('button', { name: 'Confirm' }).tap();
    await languages.waitFor({ state: 'detached' });
    // The label proves that the account page itself was redrawn, and the value beside it that the
    // choice was stored.
    await user.getByRole('button', { name: '言語' }).getByText('日本語').waitFor();

    await androidBack(page);
    await user.waitFor({ state: 'detached' });
    // `home`, `shell` and `board` are found by id, so they go on working after the switch; only
    // the names looked up inside them change with the language.
    await home.getByRole('tab', { name: 'トレンド', exact: true }).waitFor();
    await home.getByRole('tab', { name: 'ウォッチリスト' }).waitFor();
    await shell.getByRole('tab', { name: 'マーケット' }).waitFor();

    await home.locator('[data-page="HomeTrendView"]').getByRole('button', { name: 'BTC', exact: true }).tap();
    const project = top(page, 'project-detail-page');
    await expect
      .poll(() => project.locator('.qv-detail-frame__tabs').getByRole('tab').allTextContents())
      .toEqual(expect.arrayContaining(['概要', 'トークン', 'トークノミクス']));
    await project.getByRole('button', { name: 'フォロー', pressed: false }).waitFor();
    // The last entry belongs to the project opened just now. It shows that the server is asked in
    // the new language too, not only that the app's own labels have changed.
    expect((await peer.log('/pc/data/item_detail')).at(-1)?.headers['lang']).toBe('ja');
    await androidBack(page);
    await project.waitFor({ state: 'detached' });

    await shell.getByRole('tab', { name: 'マーケット' }).tap();
    await board.getByRole('region', { name: '人気タグ' }).waitFor();
    await board.locator('.qv-project-options').getByRole('button', { name: 'タグ' }).waitFor();
    await board.getByRole('button', { name: '絞り込み' }).waitFor();
    await board.getByRole('button', { name: '変動率（24h）' }).waitFor();
    // The mark set on `window` at the start would be lost with a new document, so finding it rules
    // out a reload during the whole journey.
    expect(await page.evaluate(() => 'qvSameDocument' in window)).toBe(true);
  });

  it('signs out on the account page, which empties the watch list and gates it again', async () => {
    const { page, shell, home } = await coldStart({ signedIn: true });
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    const watchList = home.locator('[data-page="HomeFollowView"]');
    // Compares ids and order, which are expected again after signing back in.
    await expect.poll(() => rowIds(watchList), { timeout: 15_000 }).toEqual([2, 13, 3, 16, 12]);

    await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
    const user = top(page, 'user-page');
    await user.getByRole('button', { name: 'Settings' }).tap();
    const settings = top(page, 'setting-page');
    await settings.getByRole('button', { name: 'Sign Out' }).tap();
    await settings.waitFor({ state: 'detached' });
    // The account page shows two such buttons when signed out; polling gives it time to redraw
    // after the settings page has left.
    await expect.poll(() => user.getByRole('button', { name: 'Sign In' }).count()).toBe(2);

    await androidBack(page);
    await user.waitFor({ state: 'detached' });
    const trending = home.getByRole('tab', { name: 'Trending', exact: true });
    // The watch list was the selected tab before signing out, so Home has to move to Trending by
    // itself.
    await expect.poll(() => trending.getAttribute('aria-selected')).toBe('true');
    expect(await rowIds(watchList)).toEqual([]);
    // Signed out, the tab opens the login page instead of its list. Going back from there must
    // leave Trending selected.
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    await top(page, 'login-page').waitFor();
    await androidBack(page);
    await top(page, 'login-page').waitFor({ state: 'detached' });
    expect(await trending.getAttribute('aria-selected')).toBe('true');

    // Signing in again through the gate brings the user's rows back to the emptied tab.
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    await signInAsSampleUser(page);
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    await expect.poll(() => rowIds(watchList), { timeout: 15_000 }).toEqual([2, 13, 3, 16, 12]);
  });

  it('searches for a person and opens a collection that includes them', async () => {
    const { page, shell } = await coldStart();
    await shell.getByRole('button', { name: 'Search' }).tap();
    const search = top(page, 'search-page');
    await typeInto(search.getByRole('textbox', { name: 'Projects, Investors, People' }), 'bit');
    // The number in the tab's name is the count of people found, so this also checks that there is
    // exactly one.
    await search.getByRole('tab', { name: 'People(1)' }).tap();
    await search.getByRole('button', { name: /Tobias Bitterlin/ }).tap();

    const person = await personPage(page, 'Tobias Bitterlin', 'Bitmesh');
    const collections = person.getByRole('region', { name: 'The Archives Including' });
    await collections.scrollIntoViewIfNeeded();
    await collections.getByRole('button', { name: /Ethereum core developers/ }).tap();
    // A person's page lists the collections of people that include them: the way on from one is
    // another of its members, and back comes the same way.
    const collection = top(page, 'archives-detail-page');
    await collection.getByRole('heading', { name: 'Ethereum core developers' }).waitFor();
    await collection.getByRole('button', { name: 'Ilse Varga' }).tap();
    // This page has the same id as the person page the journey came from, so the name in the title
    // is what tells them apart.
    const member = top(page, 'person-detail-page');
    await titleOf(member, 'Ilse Varga').waitFor();
    await androidBack(page);
    await collection.getByRole('button', { name: 'Ilse Varga' }).waitFor();
    await androidBack(page);
    // Checks name and job again, since the page id alone would also fit the member's page just
    // left.
    await personPage(page, 'Tobias Bitterlin', 'Bitmesh');
  });
});
