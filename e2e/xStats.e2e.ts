/*
 * Drives the statistics block of a project and of an X account, and the on-chain tab beside it,
 * checking both the text drawn and the bodies of the requests the peer received. A step acts on
 * the page, waits through request for the nth request of a path, and compares its body. The
 * numbers run on through a whole test, so a new step that sends a request shifts the numbers after
 * it. Before screenshots of these blocks, the refresh header must have closed, the pictures loaded
 * and the movement stopped.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerForFile } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import {
  answerPictures,
  imagesLoaded,
  openApp,
  pageStill,
  pullToFailedRefresh,
  saveScreenshot,
  typeInto,
} from './harness';

/**
 * The first and the last test both wait for request number 1 on the followers path, so the log has
 * to be empty when each test starts.
 */
const peer = peerForFile();

const followersPath = '/pc/twitter/entity/following/page';
const batchesPath = '/pc/twitter/entity/batch/following/page';
const holdingsPath = '/pc/onchain/item_hold_list_page';

/** The bodies of the requests the peer has had on a path, in order. */
async function bodies(path: string): Promise<Array<Record<string, unknown>>> {
  // A body that is missing or not an object becomes an empty record instead of being dropped, so
  // positions still match the order of the requests.
  return (await peer.log(path)).map((entry) =>
    typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {},
  );
}

/** Waits for the `count`th request of a path and gives its body. */
async function request(path: string, count: number): Promise<Record<string, unknown>> {
  // The count must match exactly: if one request too many has arrived, the poll never succeeds and
  // fails after 10 seconds. An unexpected extra request therefore shows up here.
  await expect.poll(async () => (await peer.log(path)).length, { timeout: 10_000 }).toBe(count);
  const all = await bodies(path);
  // Counts start at 1 and the array at 0, so count 2 reads index 1.
  return all[count - 1] ?? {};
}

/** Opens project 1 through the app's own link, as a tapped row does, and picks one of its tabs. */
async function openProjectTab(theme: 'light' | 'dark', tab: string): Promise<{ page: Page; project: Locator }> {
  const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
  await answerPictures(context);
  // The link is sent only once the app's shell shows its tabs.
  await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  await openLink(page, 'quorvane://main?event=jumpDetail&id=1&type=1');
  const project = page.locator('#project-detail-page');
  await project.locator('.qv-detail-frame__tabs').getByRole('tab', { name: tab }).tap();
  return { page, project };
}

/** Scrolls the shown scrolling list of a scope to its end, as a swipe up does. */
async function scrollToEnd(scope: Locator): Promise<void> {
  await scope
    .locator('ion-content')
    .first()
    .evaluate(async (content) => {
      // ion-content scrolls an inner element, so setting scrollTop on the host would move nothing.
      const element = await (content as HTMLIonContentElement).getScrollElement();
      // The browser limits scrollTop to the furthest position, so the full height always lands at
      // the end.
      element.scrollTop = element.scrollHeight;
      // Sent by hand so that listeners run even if the list already stood at its end.
      element.dispatchEvent(new Event('scroll'));
    });
}

/** Waits until the list's refresh header has shown its outcome and closed. */
async function refreshClosed(scope: Locator): Promise<void> {
  // The scope is resolved to one element before the wait begins, and that same element is tested
  // until it passes.
  await scope.page().waitForFunction(
    (element) => {
      const refresher = element?.querySelector('ion-refresher.qv-refresher');
      // A scope without a refresher keeps waiting until the timeout. A refresher that has not
      // started yet passes at once, so callers first wait for loaded content.
      return (
        refresher !== null && refresher !== undefined && !/refresher-(refreshing|completing)/.test(refresher.className)
      );
    },
    await scope.elementHandle(),
  );
}

/**
 * Waits until the block's header and first rows have their pictures and nothing moves; the rows far
 * below load their pictures only when scrolled near.
 */
async function shown(block: Locator): Promise<void> {
  // The header closes first because its closing moves the rows; stillness is checked last, after
  // the pictures are in.
  await refreshClosed(block);
  await imagesLoaded(block.locator('.qv-x-detail__header'));
  // The relation choices, such as Following, are buttons as well, so a row is recognised by its
  // card texts.
  await imagesLoaded(
    block
      .getByRole('button')
      .filter({ has: block.page().locator('.qv-list-card__texts') })
      .first(),
  );
  await pageStill(block.page());
}

// The limit of 150 seconds applies to each test, which chains many waits of up to 10 seconds.
describe('the X statistics block', { timeout: 150_000 }, () => {
  it('shows the profile, the latest batches and the followers, then the sheet of all batches by kind', async () => {
    const { page, project } = await openProjectTab('light', 'Statistics');
    const block = project.locator('.qv-x-detail');
    await block.getByText('2.38M').waitFor();
    const updates = block.getByRole('region', { name: 'Follow updates' });
    await updates.getByText('Dec 20, 2026').waitFor();
    expect(await updates.getByText('Dec 19, 2026').isVisible()).toBe(true);
    // The block shows the two latest batches, Dec 20 and Dec 19, and leaves the third to the
    // sheet.
    expect(await updates.getByText('Dec 18, 2026').count()).toBe(0);
    await block.getByRole('button', { name: 'Lumenfall' }).first().waitFor();
    const first = await request(followersPath, 1);
    expect(first).toMatchObject({ cType: 1, cId: 1, followType: 1, queryType: 0, page: 1, isAddClick: 1 });
    await shown(block);
    await saveScreenshot(page, 'XDetailPage.project.light');
    // A failed pull shows in the header over the followers, which stay.
    expect(
      await pullToFailedRefresh(page, peer, {
        list: block,
        path: followersPath,
        name: 'XDetailPage.refresh-failed.light',
      }),
    ).toBeGreaterThan(20);
    expect(await block.getByRole('button', { name: 'Lumenfall' }).count()).toBeGreaterThan(0);
    // The failed pull adds requests of its own, so the count is read here rather than assumed. If
    // it were 2, the next step would wait for the third request.
    const pulled = (await peer.log(followersPath)).length;

    // A level-2 project offers every relation; the next request counts no visit.
    await block.getByRole('button', { name: 'Following', exact: true }).tap();
    const following = await request(followersPath, pulled + 1);
    expect(following).toMatchObject({ followType: 2, page: 1 });
    // toMatchObject ignores extra fields, so a field that must be absent needs its own check.
    expect(following).not.toHaveProperty('isAddClick');

    await updates.getByRole('button', { name: 'All', exact: true }).tap();
    const sheet = page.locator('.qv-x-event-sheet');
    await sheet.getByText('Dec 20, 2026').waitFor();
    // The sheet shows the block's batches and asks nothing until a kind or more is wanted.
    expect(await peer.log(batchesPath)).toHaveLength(1);
    // The batches far down load their pictures only when scrolled near.
    await imagesLoaded(sheet.locator('.qv-x-event').first());
    await pageStill(page);
    await saveScreenshot(page, 'XEventSheet.light');
    const footer = sheet.getByText(/^This data was first recorded on/);
    // The footer belongs to the end of the list, so it must stay away while a second page is still
    // to come.
    expect(await footer.count()).toBe(0);

    await sheet.getByRole('button', { name: 'Followers', exact: true }).tap();
    // This path spells ctype and cid in lower case, unlike cType and cId on the followers path.
    expect(await request(batchesPath, 2)).toMatchObject({ ctype: 1, cid: 1, page: 1, batchType: 1 });
    await sheet.getByRole('button', { name: 'All', exact: true }).tap();
    const all = await request(batchesPath, 3);
    expect(all).toMatchObject({ page: 1 });
    // Going back to all kinds leaves batchType out of the body altogether.
    expect(all).not.toHaveProperty('batchType');
    await sheet.getByText('Dec 20, 2026').waitFor();
    expect(await footer.count()).toBe(0);

    await scrollToEnd(sheet);
    // Page 2 is the last one, which brings the footer in.
    expect(await request(batchesPath, 4)).toMatchObject({ page: 2 });
    await footer.waitFor();
    expect(await footer.textContent()).toBe('This data was first recorded on Mar 02, 2024.');

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The sheet must be gone before the tabs under it are tapped.
    await sheet.waitFor({ state: 'detached' });
    await project.locator('.qv-detail-frame__tabs').getByRole('tab', { name: 'On-chain Holdings' }).tap();
    const onChain = project.locator('.qv-on-chain');
    await onChain.getByText('$96.9M').waitFor();
    await refreshClosed(onChain);
    await imagesLoaded(onChain);
    await pageStill(page);
    await saveScreenshot(page, 'OnChainView.project.light');
  });

  it('chooses an address of the on-chain tab and pages its holdings', async () => {
    const { page, project } = await openProjectTab('dark', 'On-chain Holdings');
    const tab = project.locator('.qv-on-chain');
    await tab.getByText('$96.9M').waitFor();
    await tab.getByRole('row').filter({ hasText: 'LMF' }).first().waitFor();
    // The first request only asks the server to bring the holdings up to date.
    expect((await request(holdingsPath, 2)).sync).toBe(false);
    expect((await bodies(holdingsPath))[0]).toMatchObject({ id: 1, sync: true, page: 1 });
    await refreshClosed(tab);
    // The other tabs kept beside this one hold pictures that load only as they near the screen.
    await imagesLoaded(tab);
    await pageStill(page);
    await saveScreenshot(page, 'OnChainView.project.dark');

    await scrollToEnd(tab);
    expect(await request(holdingsPath, 3)).toMatchObject({ page: 2, sync: false });

    const choose = async (row: string) => {
      // The button carries the current choice: All Addresses before the first pick, Ecosystem
      // after it.
      await tab.getByRole('button', { name: /All Addresses|Ecosystem/ }).tap();
      const sheet = page.locator('.qv-chain-sheet');
      // The row text is used as a pattern, so callers escape its brackets. The four characters
      // inside them are the end of the address, here 7e92.
      await sheet.getByRole('radio', { name: new RegExp(row) }).tap();
      await sheet.getByRole('button', { name: 'Confirm' }).tap();
      await sheet.waitFor({ state: 'detached' });
    };
    await choose('Ecosystem\\(7e92\\)');
    // A new address starts again from page 1, although page 2 of the former list was already
    // loaded.
    expect(await request(holdingsPath, 4)).toMatchObject({
      page: 1,
      publicAddress: '0x9b7c5e3f1a2d4c6b8e0f1a3c5e7b9d1f3a5c7e92',
    });
    await tab.getByRole('button', { name: 'Ecosystem' }).waitFor();
    await expect.poll(() => tab.getByRole('row').count()).toBe(9);

    // The same address again asks nothing.
    await choose('Ecosystem\\(7e92\\)');
    await tab.getByRole('row').nth(1).waitFor();
    // Still four: the sync request, the first page, page 2 and the chosen address.
    expect(await peer.log(holdingsPath)).toHaveLength(4);

    await project.locator('.qv-detail-frame__tabs').getByRole('tab', { name: 'Statistics' }).tap();
    const block = project.locator('.qv-x-detail');
    await block.getByText('2.38M').waitFor();
    await block.getByRole('button', { name: 'Lumenfall' }).first().waitFor();
    await shown(block);
    await saveScreenshot(page, 'XDetailPage.project.dark');
    expect(
      await pullToFailedRefresh(page, peer, {
        list: block,
        path: followersPath,
        name: 'XDetailPage.refresh-failed.dark',
      }),
    ).toBeGreaterThan(20);
    expect(await block.getByRole('button', { name: 'Lumenfall' }).count()).toBeGreaterThan(0);
  });

  it('opens an X account from the search and fades its title in with the scroll', async () => {
    const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: 'dark' } });
    await answerPictures(context);
    const shell = page.locator('#nav-page');
    await shell.getByRole('navigation').getByRole('tablist').waitFor();
    await shell.getByRole('button', { name: 'Search' }).tap();
    const search = page.locator('#search-page');
    await typeInto(search.getByRole('textbox', { name: 'Projects, Investors, People' }), 'bit');
    await search.getByRole('tab', { name: 'X Account(2)' }).tap();
    // The X account of the sample data, named as its search hit reads.
    await search.locator('.qv-search-item', { hasText: 'BitMesh Labs' }).tap();

    const account = page.locator('#twitter-detail-page');
    const block = account.locator('.qv-x-detail');
    await block.getByText('@bitmesh_hq').waitFor();
    expect(await block.getByText('BitMesh Labs', { exact: true }).isVisible()).toBe(true);
    expect(await block.getByRole('heading', { name: 'Followers' }).isVisible()).toBe(true);
    const first = await request(followersPath, 1);
    // An account is asked for by its handle without the @, where a project sends cType and cId.
    expect(first).toMatchObject({ twitterAccount: 'bitmesh_hq', isAddClick: 1 });
    expect(first).not.toHaveProperty('cType');
    const title = account.locator('.qv-detail-bar-title');
    // Playwright counts an element with opacity 0 as visible, so the fade is read from the
    // computed style.
    const opacity = () => title.evaluate((element) => Number(getComputedStyle(element).opacity));
    expect(await opacity()).toBe(0);
    await shown(block);
    await saveScreenshot(page, 'TwitterDetailView.dark');

    await block
      .locator('ion-content')
      .first()
      .evaluate(async (content) => {
        const element = await (content as HTMLIonContentElement).getScrollElement();
        element.scrollTop = 200;
        element.dispatchEvent(new Event('scroll'));
      });
    // Polled, since the title may need some frames to reach full opacity after the jump to 200
    // pixels.
    await expect.poll(opacity).toBe(1);
    expect(await title.textContent()).toBe('BitMesh Labs');

    await scrollToEnd(block);
    const second = await request(followersPath, 2);
    expect(second).toMatchObject({ page: 2 });
    // The visit is counted with the first page only; further pages leave the field out.
    expect(second).not.toHaveProperty('isAddClick');
  });
});
