/*
 * Drives the search page through a real browser page and checks both what it shows and which
 * requests reached the peer. The tests begin with `openSearch`, which starts the app, goes from
 * the shell to search and returns once the HOT region is filled; the locator helpers then look
 * inside the search page it hands back. Several checks compare the peer's log as a whole, so one
 * extra request fails them just as a missing one does.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerForFile } from '../src/test/peerHarness';

import { answerPictures, openApp, pageStill, saveScreenshot, typeInto } from './harness';

const peer = peerForFile();

/** The shell in English on this test's peer, then the search page through the top bar's pill. */
async function openSearch(theme: 'light' | 'dark' = 'light'): Promise<{ page: Page; search: Locator }> {
  const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
  await answerPictures(context, 'default3.png');
  const shell = page.locator('#nav-page');
  // The tab list marks the shell as ready; a tap on the pill before that could meet a page that is
  // still being built.
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  await shell.getByRole('button', { name: 'Search' }).tap();
  const search = page.locator('#search-page');
  // Waiting for a HOT word, not just for the page element, lets the tests read or tap the
  // suggestions straight away.
  await hot(search).getByRole('button', { name: 'Lumen Vault' }).waitFor();
  return { page, search };
}

/**
 * Locators look the element up anew at each use, so these helpers may be called before a region
 * exists or while it is going away.
 */
const hot = (search: Locator) => search.getByRole('region', { name: 'HOT' });
const history = (search: Locator) => search.getByRole('region', { name: 'Search History' });
const field = (search: Locator) => search.getByRole('textbox', { name: 'Projects, Investors, People' });
/**
 * The title matches as part of the tab's name. The closing bracket is what keeps 'All(1)' from
 * also matching 'All(11)'.
 */
const tab = (search: Locator, title: string) => search.getByRole('tab', { name: title });

describe('the search page', () => {
  it.each(['light', 'dark'] as const)(
    'searches once the typing rests, opens a project from its group, and keeps it in the history (%s)',
    async (theme) => {
      const { page, search } = await openSearch(theme);
      // A chip without a logo shows the word's initials before it.
      expect(await hot(search).locator('.qv-search-chip__word').allTextContents()).toEqual([
        'Lumen Vault',
        'Cinder Finance',
        'Mossbank',
        'Tidewell',
        'Kelp Mesh',
        'Pollen AI',
      ]);
      await pageStill(page);
      await saveScreenshot(page, `SearchView.suggestions.${theme}`);

      await typeInto(field(search), 'bit');
      // The total is the sum of the other groups: 8 + 0 + 1 + 2 = 11.
      await tab(search, 'All(11)').waitFor();
      // Three letters were typed but one entry is expected: a request per letter would add entries
      // for 'b' and 'bi'.
      expect((await peer.log('/pc/data/sc_ser_list_v2')).map((entry) => entry.body)).toEqual([{ keywords: 'bit' }]);
      expect(await search.getByRole('tab').allTextContents()).toEqual([
        'All(11)',
        'Projects(8)',
        'VC(0)',
        'People(1)',
        'X Account(2)',
      ]);
      await pageStill(page);
      await saveScreenshot(page, `SearchView.results.${theme}`);

      await tab(search, 'Projects(8)').tap();
      // The row, not the Bitcoin ecosystem that heads the hits.
      await search.locator('.qv-search-item', { hasText: 'Bitcoin' }).first().tap();
      const detail = page.locator('#project-detail-page');
      await detail.waitFor();
      await expect
        .poll(async () => (await peer.log('/pc/data/item_detail')).map((entry) => entry.body), { timeout: 10_000 })
        .toEqual([{ id: 1 }]);
      await expect.poll(async () => (await peer.log('/pc/statis/sc_match_statis')).length).toBe(1);
      // The keyword reported is the row's full name with its ticker, not the typed 'bit', while
      // the history below shows the name alone.
      expect((await peer.log('/pc/statis/sc_kw_statis')).map((entry) => entry.body)).toEqual([
        { keywords: 'Bitcoin/BTC' },
      ]);

      // The system back, as Android's button gives it.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await detail.waitFor({ state: 'detached' });
      // The history region has a Clear button of its own, so the lookup is limited to the header,
      // where the field's button sits.
      await search.locator('ion-header').getByRole('button', { name: 'Clear' }).tap();
      expect(await history(search).getByRole('button', { name: 'Bitcoin' }).isVisible()).toBe(true);
      // The field's clear button shows the suggestions at once and asks nothing.
      expect(await peer.log('/pc/data/sc_ser_list_v2')).toHaveLength(1);
    },
  );

  it('keeps the history over a reload until Clear empties it', async () => {
    const { page, search } = await openSearch();
    await hot(search).getByRole('button', { name: 'Mossbank' }).tap();
    const detail = page.locator('#project-detail-page');
    await detail.waitFor();
    await page.reload();
    await page.locator('#nav-page').getByRole('button', { name: 'Search' }).tap();
    const again = page.locator('#search-page');
    await history(again).getByRole('button', { name: 'Mossbank' }).waitFor();
    await history(again).getByRole('button', { name: 'Clear' }).tap();
    await history(again).waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('#nav-page').getByRole('button', { name: 'Search' }).tap();
    // `count` answers at once without waiting. The HOT word must be there first, or a zero could
    // merely mean that the page had not been drawn yet.
    await hot(page.locator('#search-page')).getByRole('button', { name: 'Mossbank' }).waitFor();
    expect(await history(page.locator('#search-page')).count()).toBe(0);
  });

  it('opens the project list with the tag of a keyword that matches one', async () => {
    const { page, search } = await openSearch();
    await typeInto(field(search), 'defi');
    const header = search.getByRole('button', { name: /# DeFi/ });
    await header.waitFor();
    // A tag and a region matched: only the tag heads the hits.
    expect(await header.textContent()).toBe('# DeFiTags12 Projects');
    await header.tap();
    const list = page.locator('#project-page');
    await list.waitFor();
    // The list asks for the tag's projects and shows the tag as its filter.
    await expect
      .poll(async () => (await peer.log('/pc/data/sc_item_list_page'))[0]?.body, { timeout: 10_000 })
      .toMatchObject({ page: 1, tags: '11' });
    await expect.poll(() => list.getByRole('button', { name: 'DeFi' }).count(), { timeout: 10_000 }).toBe(1);
  });

  it('shows only the hits of the newest text when an older answer comes late', async () => {
    const { page, search } = await openSearch();
    // Other keywords get Orbit Relay without the delay, while 'bi' gets Bifrost Node after 2.5
    // seconds. The answer to 'bit' therefore overtakes the one to 'bi'.
    await peer.addFixture({
      path: '/pc/data/sc_ser_list_v2',
      encrypted: true,
      data: { serList: [{ enName: 'Orbit Relay/ORBT', id: 12, type: 1 }] },
      cases: [
        {
          when: { keywords: 'bi' },
          data: { serList: [{ enName: 'Bifrost Node/BFN', id: 15, type: 1 }] },
          delayMs: 2500,
        },
      ],
    });
    let answered = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/pc/data/sc_ser_list_v2')) answered++;
    });
    await typeInto(field(search), 'bi');
    // The request for 'bi' has to be on its way before the next letter is typed. Otherwise the
    // typing pause would cover both steps, one request for 'bit' would go out and no late answer
    // would exist.
    await expect.poll(async () => (await peer.log('/pc/data/sc_ser_list_v2')).length, { timeout: 5000 }).toBe(1);
    await typeInto(field(search), 't');
    // Both answers hold one hit, so this tab reads the same for either; the names checked at the
    // end tell them apart.
    await tab(search, 'All(1)').waitFor();
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
    // The late answer is read and dropped within a few frames of its arrival.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await search.getByRole('button', { name: /Bifrost/ }).count()).toBe(0);
    expect(await search.getByRole('button', { name: /Orbit Relay/ }).count()).toBe(1);
  });

  it('finds a person of the sample data by name and opens her page from the People group', async () => {
    const { page, search } = await openSearch();
    await typeInto(field(search), 'Ada');
    await tab(search, 'People(1)').tap();
    await search.getByRole('button', { name: /Ada Park/ }).tap();
    const person = page.locator('#person-detail-page');
    await person.locator('.qv-detail-title__name', { hasText: 'Ada Park' }).waitFor();
    await expect
      .poll(async () => (await peer.log('/pc/data/mem_detail')).map((entry) => entry.body), { timeout: 10_000 })
      .toEqual([{ id: 301 }]);
  });

  it('shows No Results for a keyword without hits', async () => {
    const { search } = await openSearch();
    await typeInto(field(search), 'nothing');
    await tab(search, 'All(0)').waitFor();
    await search.getByText('No Results').waitFor();
  });
});
