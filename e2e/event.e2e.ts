/*
 * Runs the points activity page in a phone-sized tab and checks its totals, its two campaign lists
 * and its refresh header. The tests share `openEvent`, which signs in through the stored
 * preferences and reaches the page from the shell, as a user would. The page loads its campaigns
 * as it is pushed, so a test sets the peer's fixtures and switches for that first load before the
 * call. `refreshClosed` separates one load from the next: a picture or a pull made earlier would
 * meet a header still closing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loadScenario } from '../peer/fixtures';
import { peerForFile } from '../src/test/peerHarness';

import { answerPictures, openApp, pageStill, pullDown, pullToFailedHeader, saveScreenshot } from './harness';

const peer = peerForFile();
const activities = '/pc/act/points_act';

/** The shell in English on this test's peer, signed in or not, then the points page through its icon. */
async function openEvent(options: {
  signedIn: boolean;
  theme?: 'light' | 'dark';
}): Promise<{ page: Page; event: Locator }> {
  // Signed out means that the token entry is left out of the preferences, not that it is stored
  // empty.
  const { page, context } = await openApp({
    peer,
    preferences: {
      language: 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: 'peer-tok-mira-7f3a9c21' } : {}),
    },
  });
  // The route has to stand before the tap below, as the campaign pictures are asked for once the
  // points page opens.
  await answerPictures(context, 'default5.png');
  const shell = page.locator('#nav-page');
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  await shell.getByRole('button', { name: 'Points Activity' }).tap();
  const event = page.locator('#event-page');
  // The heading shows even when the load fails, so it proves that the page is open, not that its
  // lists are filled; callers wait for those themselves.
  await event.getByRole('heading', { name: 'Points Activity' }).waitFor();
  return { page, event };
}

/**
 * The button is matched by the start of its name, so text after the label does not matter. The
 * label goes into the pattern as it is and must hold no regular expression signs.
 */
const total = (event: Locator, label: string) =>
  event.getByRole('button', { name: new RegExp(`^${label}`) }).locator('.qv-event-total__value');

/** Waits until the pull-to-refresh header has shown its outcome and closed, the list back in its place. */
async function refreshClosed(event: Locator): Promise<void> {
  // An idle header need not be visible, so being attached is enough. The state alone does not end
  // the wait, as the refresher may still carry its closing classes.
  await event.locator('ion-refresher [data-refresh-state="idle"]').waitFor({ state: 'attached' });
  await event
    .page()
    .waitForFunction(
      () => !document.querySelector('#event-page ion-refresher:is(.refresher-completing, .refresher-refreshing)'),
    );
}

describe('the points activity page', () => {
  it.each(['light', 'dark'] as const)(
    'shows the signed-in totals and both campaign lists, and a card opens its link through the notice (%s)',
    async (theme) => {
      const { page, event } = await openEvent({ signedIn: true, theme });
      await event.getByRole('region', { name: 'Past Activities' }).waitFor();
      // The regions can be there before the totals, so the first total is polled. The second is
      // then read once, which relies on both being filled together.
      await expect.poll(() => total(event, 'My Points').textContent(), { timeout: 5000 }).toBe('1840');
      expect(await total(event, 'Earn Through Activities').textContent()).toBe('260');
      const ongoing = event.getByRole('region', { name: 'Ongoing / Upcoming' });
      expect(await ongoing.getByRole('button').count()).toBe(2);
      expect(await event.getByRole('region', { name: 'Past Activities' }).getByRole('button').count()).toBe(3);
      // Written on the UTC+8 clock, whatever zone the browser runs in.
      expect(await ongoing.getByRole('button').first().textContent()).toContain(
        'Dec 01,2026 10:00 - Jan 15,2027 22:00 UTC+8',
      );
      await refreshClosed(event);
      await pageStill(page);
      await saveScreenshot(page, `EventPage.page.${theme}`);
      // Three failures match the three pictures `pullToFailedHeader` may try, since each new try
      // pulls again and uses up another request.
      await peer.setSwitch({ path: activities, status: 500, count: 3 });
      const content = event.locator('ion-content.qv-paged-list__content');
      // Counts picture pixels in the text's colour; a header covered by the list would give next
      // to none.
      expect(await pullToFailedHeader(page, event, content, `EventPage.refresh-failed.${theme}`)).toBeGreaterThan(20);
      // If the first picture succeeds, two of the three failures are left over; this clears them.
      await peer.setSwitch({ path: activities, count: 0 });

      // The card is still there to tap, so the failed refresh has not emptied the list.
      await ongoing.getByRole('button', { name: /Research quest/ }).tap();
      const risk = page.locator('#risk-page');
      await risk.waitFor();
      await risk.getByText('https://quorvane.example/act/7').waitFor();
    },
  );

  it('shows "--" for both totals while signed out, and only past campaigns when none is on', async () => {
    await peer.addFixture(loadScenario('pastActivitiesOnly'));
    // The service has no profile to give a request without a token.
    await peer.setSwitch({ path: '/pc/user/get_info', data: 'missing', count: 10 });
    const { event } = await openEvent({ signedIn: false });
    await event.getByRole('region', { name: 'Past Activities' }).waitFor();
    expect(await total(event, 'My Points').textContent()).toBe('--');
    expect(await total(event, 'Earn Through Activities').textContent()).toBe('--');
    expect(await event.getByRole('region', { name: 'Ongoing / Upcoming' }).count()).toBe(0);
    // Checked beside the region, as a title left standing without its list would pass the line
    // above.
    expect(await event.getByRole('heading', { name: 'Ongoing / Upcoming' }).count()).toBe(0);
    // The request asked as the page was pushed is the page's first load, not one beside it.
    expect(await peer.log(activities)).toHaveLength(1);
  });

  it('keeps the page blank after a failed load, and a pull fills it', async () => {
    // No count is given and nothing resets the switch, yet the pull below expects a good answer:
    // the test relies on the failure being spent by the first load.
    await peer.setSwitch({ path: '/pc/act/points_act', status: 500 });
    const { page, event } = await openEvent({ signedIn: false });
    const header = event.locator('ion-refresher [data-refresh-state]');
    await header.and(page.locator('[data-refresh-state="failed"]')).waitFor({ state: 'attached' });
    expect(await event.getByRole('region').count()).toBe(0);
    // The failure shows for a moment; a pull is taken once the header has closed.
    await refreshClosed(event);
    // The drag runs from 20 to 140 pixels below the top of the head in steps of 10, and leaves the
    // mouse button down.
    await pullDown(page, event.locator('.qv-event-page__head'), 120);
    // The refresh starts on release, so the header must say it is ready before the button goes up.
    await header.and(page.locator('[data-refresh-state="ready"]')).waitFor();
    await page.mouse.up();
    await event.getByRole('region', { name: 'Past Activities' }).waitFor();
  });
});
