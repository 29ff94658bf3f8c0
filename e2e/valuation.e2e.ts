/*
 * Walks through a project's page in a browser: its valuation chart on the card and in full screen,
 * then its investments and job openings. `openProject` opens the page against the peer with a
 * theme and an optional sign-in; the tests tap through it and check both what is shown and what
 * was asked, reading request bodies through `bodies`. Full-screen tests follow the orientation the
 * app asks for and resize the viewport themselves where the screen should turn. Most waits poll,
 * since requests and redraws finish after the tap that caused them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { answerPictures, pageStill, pullToFailedHeader, saveScreenshot, typeInto } from './harness';
import { openProjectPage } from './projectPage';

const peer = peerPerTest();

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

const token = 'peer-tok-mira-7f3a9c21';

/** A project's page in a theme, signed in or out, with the pictures' host answered. */
const openProject = (options: { signedIn?: boolean; theme?: 'light' | 'dark'; id?: number } = {}) =>
  openProjectPage(peer, {
    id: options.id,
    preferences: {
      language: 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: token } : {}),
    },
    before: (context) => answerPictures(context),
  });

/** The bodies of the requests the peer has had on a path, in order. */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  // A body that is missing or no object becomes an empty record instead of being dropped, so the
  // count and order still match the log and `at(-1)` really is the latest request.
  return (await peer.log(path)).map((entry) =>
    typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {},
  );
}

/**
 * Reads the orientation the app has asked for, not the viewport's shape. It is null while the
 * attribute is absent.
 */
const orientation = (page: Page) => page.locator('html').getAttribute('data-orientation-lock');

/** The valuation card on the overview, once its chart has drawn. */
async function valuationCard(project: Locator): Promise<Locator> {
  const card = project.getByRole('region', { name: 'Chart' });
  // Tapping or picturing the card earlier could catch a chart that is still loading or being
  // drawn.
  await card.locator('[data-chart-state="finished"]').waitFor();
  return card;
}

describe('the valuation charts', { timeout: 150_000 }, () => {
  it.each(['light', 'dark'] as const)(
    'reload the card for a range, open full screen in landscape, compare a searched project and leave in portrait (%s)',
    async (theme) => {
      const { page, project } = await openProject({ theme });
      const card = await valuationCard(project);
      await card.getByRole('button', { name: '30d' }).tap();
      // Earlier loads of the card may have logged other ranges on this path, so only requests for
      // the 30-day range, `tmType` 3, are counted.
      await expect
        .poll(async () => (await bodies('/pc/charts/price')).filter((body) => body['tmType'] === 3).length)
        .toBeGreaterThan(0);
      await expect.poll(async () => (await bodies('/pc/eval/eval_chart_by_time')).at(-1)?.['tmType']).toBe(3);
      await expect.poll(() => card.getByRole('button', { name: '30d' }).getAttribute('aria-pressed')).toBe('true');
      await card.scrollIntoViewIfNeeded();
      await pageStill(page, card);
      await saveScreenshot(page, `valuation-card.${theme}`);

      await card.getByRole('button', { name: 'Full screen' }).tap();
      const full = page.locator('#project-eval-full-page');
      await full.waitFor();
      await expect.poll(() => orientation(page)).toBe('landscape');
      // Asking for landscape does not resize the browser, so the test does it, and only after the
      // app has asked. The chart is then awaited at its new size.
      await page.setViewportSize(landscape);
      await full.locator('[data-chart-state="finished"]').waitFor();
      // The page opens on the card's kind and range: the hot index over 30 days.
      await expect.poll(() => full.getByRole('button', { name: '30d' }).getAttribute('aria-pressed')).toBe('true');
      await full.getByRole('button', { name: 'Hot Index' }).waitFor();

      await full.getByRole('button', { name: 'Add Comparison Project' }).tap();
      const keyword = full.getByRole('textbox', { name: 'Enter Keywords' });
      await keyword.waitFor();
      // The similar projects stand there before anything is typed.
      await full.getByRole('button', { name: 'Bridge Nine' }).waitFor();
      await typeInto(keyword, 'Loom');
      await full.getByRole('button', { name: 'Loomline' }).tap();
      const chip = full.getByRole('listitem').filter({ hasText: 'Loomline' });
      await chip.waitFor();
      // Computed colours come back as `rgb(...)` text, so the expected colour is written that way.
      await expect
        .poll(() => chip.locator('.qv-eval-full__dot').evaluate((dot) => getComputedStyle(dot).backgroundColor))
        .toBe('rgb(88, 171, 248)');
      // The comparison request must carry the page's own project, 1, followed by the added one, 8,
      // and keep the 30-day range chosen on the card.
      await expect
        .poll(async () => (await bodies('/pc/eval/eval_chart_by_time')).at(-1))
        .toEqual({
          ids: [1, 8],
          tmType: 3,
        });
      // The exact list shows that typing led to a single search for the whole word; a request for
      // a part such as `Lo` would add an entry and fail.
      expect(await bodies('/pc/user/ser_items')).toEqual([{ keywords: 'Loom' }]);
      await full.locator('[data-chart-state="finished"]').waitFor();
      await pageStill(page, full);
      await saveScreenshot(page, `valuation-full.${theme}`);

      // The market cap keeps the comparison and offers the coin overlays.
      await full.getByRole('button', { name: 'Hot Index' }).tap();
      // The sheet is looked up from the page because it need not lie inside the full-screen
      // element.
      await page.getByRole('listbox', { name: 'Chart' }).getByRole('option', { name: 'Market cap' }).tap();
      const btc = full.getByRole('checkbox', { name: 'BTC' });
      await btc.tap();
      await expect.poll(() => btc.getAttribute('aria-checked')).toBe('true');
      // Looks for the overlay's request anywhere in the log, since other market cap requests on
      // the same path may come after it.
      await expect
        .poll(async () => (await bodies('/pc/charts/market_cap')).some((b) => b['cf'] === 'btc' && b['tmType'] === 3))
        .toBe(true);
      await chip.waitFor();

      // The button that opened the full chart has a namesake here that leaves it. The viewport
      // goes back to upright only after the app has asked for portrait.
      await full.getByRole('button', { name: 'Full screen' }).tap();
      await full.waitFor({ state: 'detached' });
      await expect.poll(() => orientation(page)).toBe('portrait');
      await page.setViewportSize(portrait);
      await project.getByRole('region', { name: 'Chart' }).waitFor();
    },
  );

  it.each(['light', 'dark'] as const)(
    'turns the full chart a quarter round on a screen that stays upright, every control on it (%s)',
    async (theme) => {
      const { page, project } = await openProject({ theme });
      const card = await valuationCard(project);
      await card.getByRole('button', { name: 'Full screen' }).tap();
      const full = page.locator('#project-eval-full-page');
      await full.locator('[data-chart-state="finished"]').waitFor();
      for (const name of ['All', 'Full screen', 'Add Comparison Project']) {
        // The viewport stays 390 by 844 here. The box is measured after the page's rotation, so it
        // tells where the button really lies on the upright screen. `exact` is needed because
        // names otherwise match by part and regardless of case.
        const box = await full.getByRole('button', { name, exact: true }).boundingBox();
        expect(box, name).not.toBeNull();
        // Only narrows the type: a null box has already failed the expectation above.
        if (!box) continue;
        expect([box.x >= 0, box.y >= 0, box.x + box.width <= 390, box.y + box.height <= 844], name).toEqual([
          true,
          true,
          true,
          true,
        ]);
      }
      await pageStill(page, full);
      await saveScreenshot(page, `valuation-full-upright.${theme}`);
      // A tap goes to the place where the button is drawn, so this also shows that the turned
      // controls take touches there.
      await full.getByRole('button', { name: '7d', exact: true }).tap();
      await expect.poll(() => full.getByRole('button', { name: '7d' }).getAttribute('aria-pressed')).toBe('true');
    },
  );

  it('holds a project without a price series on the hot index, with no coin overlays', async () => {
    const { page, project } = await openProject({ id: 2 });
    const card = await valuationCard(project);
    const pill = card.getByRole('button', { name: 'Hot Index' });
    await expect.poll(() => pill.getAttribute('aria-disabled')).toBe('true');
    // Tapped although it says it is disabled, as a finger would.
    await pill.tap({ force: true });
    // An inert pill opens no sheet: the page under it takes the next tap at once.
    await card.getByRole('button', { name: '24h' }).tap();
    // Once the range has changed, the tap on the pill has had its chance to open a sheet, so the
    // count below can be read without waiting.
    await expect.poll(() => card.getByRole('button', { name: '24h' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('listbox', { name: 'Chart' }).count()).toBe(0);

    await card.getByRole('button', { name: 'Full screen' }).tap();
    const full = page.locator('#project-eval-full-page');
    await page.setViewportSize(landscape);
    await full.locator('[data-chart-state="finished"]').waitFor();
    // The count does not wait, so it means something only after the chart has finished; before
    // that, the overlays might merely not be there yet.
    expect(await full.getByRole('checkbox', { name: 'BTC' }).count()).toBe(0);
    // Leaves through the browser's history instead of the button, and the orientation must return
    // to portrait this way too.
    await page.goBack();
    await full.waitFor({ state: 'detached' });
    await expect.poll(() => orientation(page)).toBe('portrait');
  });
});

describe("a project's investments and job openings", { timeout: 150_000 }, () => {
  it.each(['light', 'dark'] as const)(
    'list the investments with a region filter, then open a posting and apply by mail once signed in (%s)',
    async (theme) => {
      // The theme also decides the sign-in, so the two runs cover both outcomes of applying: light
      // is signed out, dark is signed in.
      const signedIn = theme === 'dark';
      const { page, project } = await openProject({ theme, signedIn });
      await project.getByRole('button', { name: 'rounds' }).tap();
      const investments = page.locator('#project-fac-page');
      await investments.getByRole('button', { name: /Copperleaf/ }).waitFor();
      await expect.poll(async () => (await bodies('/pc/data/sc_invest_rec_list_page')).at(-1)?.['page']).toBe(1);
      await investments.getByRole('button', { name: 'Region' }).tap();
      await investments.getByRole('radio', { name: 'Europe' }).tap();
      // Choosing a region must start again from page 1 and send the region as the text `2`.
      await expect
        .poll(async () => (await bodies('/pc/data/sc_invest_rec_list_page')).at(-1))
        .toMatchObject({ itemId: 1, page: 1, areas: '2' });
      await investments.getByRole('button', { name: /Northwind Oracle/ }).waitFor();
      // Polled because the unfiltered rows may stay until the filtered answer has been drawn.
      await expect.poll(() => investments.getByRole('button', { name: /Copperleaf/ }).count()).toBe(0);
      await pageStill(page, investments);
      await saveScreenshot(page, `investments.${theme}`);
      // Set only once the filtered list is on screen, so it is the pulled refresh that meets the
      // error and not the first load.
      await peer.setSwitch({ path: '/pc/data/sc_invest_rec_list_page', status: 500, count: 3 });
      const list = investments.locator('ion-content.qv-paged-list__content');
      expect(await pullToFailedHeader(page, investments, list, `investments-refresh-failed.${theme}`)).toBeGreaterThan(
        20,
      );
      // Cleared before going on, so that none of the three failures is left over for a later
      // request.
      await peer.setSwitch({ path: '/pc/data/sc_invest_rec_list_page', count: 0 });
      await investments.getByRole('button', { name: 'Back' }).tap();
      // The next button is on the project's page underneath, so the investments must be gone
      // before it is tapped.
      await investments.waitFor({ state: 'detached' });

      await project.getByRole('button', { name: 'Recruitment' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Recruiting' });
      await sheet.getByText('The project recently raised 25M USD in funding and is expanding its team.').waitFor();
      await pageStill(page, sheet);
      await saveScreenshot(page, `job-openings.${theme}`);
      // Matched by pattern because the button's name may hold more than the job's title.
      await sheet.getByRole('button', { name: /Protocol Engineer/ }).tap();
      const posting = page.locator('#position-detail-page');
      await posting.getByText('Build and review the node software.').waitFor();
      await pageStill(page, posting);
      await saveScreenshot(page, `job-detail.${theme}`);
      await peer.setSwitch({ path: '/pc/position/position/details', status: 500, count: 3 });
      const content = posting.locator('ion-content.qv-paged-list__content');
      expect(await pullToFailedHeader(page, posting, content, `job-detail-refresh-failed.${theme}`)).toBeGreaterThan(
        20,
      );
      await peer.setSwitch({ path: '/pc/position/position/details', count: 0 });

      await posting.getByRole('button', { name: 'Apply now' }).tap();
      if (signedIn) {
        await expect.poll(() => page.locator('html').getAttribute('data-launched-uri')).toBe('mailto:jobs@example.org');
      } else {
        await page.locator('#login-page').waitFor();
        // With the login page up, the tap has taken its effect, so a single read is enough to show
        // that no mail address was launched.
        expect(await page.locator('html').getAttribute('data-launched-uri')).toBeNull();
      }
    },
  );
});
