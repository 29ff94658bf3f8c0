/*
 * Drives the account page and the settings, points and follows pages reached from it against a
 * local peer that stands in for the server. `openAccount` starts each test: it seeds the stored
 * preferences, answers the profile picture, and taps from the shell to the account page. From
 * there a test acts on the page, checks the texts shown, and where a request matters reads it back
 * from the peer's log. Waits come before the counts and text reads, since those take the page as
 * it is at that moment.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { animationsEnded, openApp, pullToFailedRefresh, saveScreenshot } from './harness';

/**
 * One value serves both ends: it is seeded as `sp_user_token` to start signed in, and later
 * compared with the header of the sign-out request.
 */
const token = 'peer-tok-mira-7f3a9c21';

/**
 * No state may carry over between tests: the light settings run ends the session of the very token
 * the dark run signs in with, and each run expects exactly one sign-out in the log.
 */
const peer = peerPerTest();

type Theme = 'light' | 'dark';

/** Answers the profile picture's host with one of the app's own pictures. */
async function answerPictures(context: BrowserContext): Promise<void> {
  // Read once per context; every address under that host then gets the same bytes, so the avatar
  // does not depend on the network.
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

/** The app in English on the shell, then the account page through the top bar's avatar. */
async function openAccount(options: { signedIn?: boolean; theme?: Theme } = {}) {
  // Signed out, the token key is left out altogether rather than stored empty.
  const tab = await openApp({
    peer,
    preferences: {
      language: 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: token } : {}),
    },
    before: answerPictures,
  });
  const shell = tab.page.locator('#nav-page');
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
  // The Version row is there signed in and signed out, so it can mark the page as ready in both
  // states.
  const user = tab.page.locator('#user-page');
  await user.getByRole('button', { name: 'Version' }).waitFor();
  return { ...tab, user };
}

/** The titles of the page's list rows, top to bottom. */
function rowTitles(user: ReturnType<Page['locator']>): Promise<string[]> {
  // Does not wait for rows: a caller must know the list is drawn, which `openAccount` ensures.
  return user.locator('.qv-user__row-title').allTextContents();
}

/** Taps the page's background (beside the rows) `times` times. */
async function tapBackground(user: ReturnType<Page['locator']>, times: number): Promise<void> {
  // The point is counted from the element's top left corner and has to stay clear of the rows, or
  // a tap would open a row instead.
  const background = user.locator('.qv-user');
  for (let i = 0; i < times; i++) await background.tap({ position: { x: 195, y: 780 } });
}

describe('the account page', () => {
  it.each(['light', 'dark'] as const)(
    'shows the signed-in profile with its chips, counts and invitation row (%s)',
    async (theme) => {
      const { page, user } = await openAccount({ signedIn: true, theme });
      // The name is waited for first because the chip and stat reads below do not retry.
      await user.getByRole('button', { name: 'Mira O.' }).waitFor();
      expect(await user.locator('.qv-user__chip').allTextContents()).toEqual(['0x5f3b...708192', 'mira_onchain']);
      // Number and label are separate texts that `textContent` joins without a space, so 3 and "My
      // Archives" read "3My Archives".
      expect(await user.locator('.qv-user__stat').allTextContents()).toEqual([
        '3My Archives',
        '14WatchList',
        '1840My Points',
      ]);
      expect(await rowTitles(user)).toEqual(['Invite Friends', 'Languages', 'Dark mode', 'Contact', 'Version']);
      await user.getByRole('button', { name: 'Invite Friends' }).getByText('QV7K2M').waitFor();
      await user.getByRole('button', { name: 'Version' }).getByText('V1.0.0').waitFor();
      await user.getByRole('button', { name: 'Edit profile' }).first().waitFor();
      // `complete` turns true once the browser is done with the image, so the picture is not taken
      // while the avatar is still loading.
      await expect
        .poll(() =>
          user.locator('.qv-user__avatar img').evaluate((img) => img instanceof HTMLImageElement && img.complete),
        )
        .toBe(true);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `UserView.page.${theme}`);
    },
  );

  it('signed out offers sign-in and keeps only the rows every user has', async () => {
    const { page, user } = await openAccount();
    // Signed out, two elements carry this name, so the tap below has to choose one; a bare locator
    // would fail on two matches.
    expect(await user.getByRole('button', { name: 'Sign In' }).count()).toBe(2);
    expect(await user.locator('.qv-user__chip').count()).toBe(0);
    expect(await user.locator('.qv-user__stat').count()).toBe(0);
    expect(await user.getByRole('button', { name: 'Edit profile' }).count()).toBe(0);
    expect(await rowTitles(user)).toEqual(['Languages', 'Dark mode', 'Contact', 'Version']);
    await user.getByRole('button', { name: 'Sign In' }).last().tap();
    await page.locator('#login-page').waitFor();
  });

  it('opens the request log on the 21st background tap within 10 s, not on the 20th', async () => {
    const { page, user } = await openAccount();
    // The taps add up on the same page: 20 leave the log closed, and one more makes 21. All of
    // them have to fit in the time the title names, so nothing slow belongs between the two calls.
    await tapBackground(user, 20);
    expect(await page.locator('#log-page').count()).toBe(0);
    await tapBackground(user, 1);
    await page.locator('#log-page').waitFor();
    await page.getByRole('status').getByText('apkcom.quorvane.app', { exact: true }).waitFor();
  });

  it('switches to Japanese from the language sheet: the titles and the next request say so', async () => {
    const { page, user } = await openAccount({ signedIn: true });
    await user.getByRole('button', { name: 'Languages' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Languages' });
    const confirm = sheet.getByRole('button', { name: 'Confirm' });
    await confirm.waitFor();
    // Confirm stays disabled while the choice equals the current language. Going to Japanese and
    // back to English disables it again, so what counts is the difference, not that something was
    // tapped.
    expect(await confirm.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: '日本語' }).tap();
    await sheet.getByRole('radio', { name: 'English' }).tap();
    expect(await confirm.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: '日本語' }).tap();
    await confirm.tap();
    await sheet.waitFor({ state: 'detached' });
    // Finding the row by its Japanese name shows that the open page changed its titles without a
    // reload.
    await user.getByRole('button', { name: '言語' }).getByText('日本語').waitFor();
    // The version row asks the server, in the language now chosen.
    const before = (await peer.log('/pc/auth/get_version')).length;
    // Taken by position, as its English name no longer matches after the switch.
    await user.locator('.qv-user__row').last().tap();
    // Only entries past `before` count, so version requests made earlier in English cannot disturb
    // the result; exactly one new request is expected.
    await expect
      .poll(async () => (await peer.log('/pc/auth/get_version')).slice(before).map((entry) => entry.headers['lang']))
      .toEqual(['ja']);
  });

  it('turns the dark palette on and off with its switch', async () => {
    const { page, user } = await openAccount();
    const dark = user.getByRole('switch', { name: 'Dark mode' });
    expect(await dark.getAttribute('aria-checked')).toBe('false');
    await dark.tap();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await dark.getAttribute('aria-checked')).toBe('true');
    await dark.tap();
    // Switching off writes "light" to the root element rather than removing the attribute.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  });
});

describe('the settings page', () => {
  it.each(['light', 'dark'] as const)(
    'signed in, offers deactivation and sign-out below the switches (%s)',
    async (theme) => {
      const { page, user } = await openAccount({ signedIn: true, theme });
      await user.getByRole('button', { name: 'Settings' }).tap();
      const setting = page.locator('#setting-page');
      await setting.getByRole('button', { name: 'Sign Out' }).waitFor();
      expect(await setting.locator('.qv-setting__title').allTextContents()).toEqual([
        'Popularity Trend Chart',
        'Push Notification',
        'Risk Warning',
        'Privacy Policy',
        'Deactivate Account',
      ]);
      // No chart preference was seeded, so this is the switch's default: on.
      expect(await setting.getByRole('switch', { name: 'Popularity Trend Chart' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `SettingView.page.${theme}`);

      // The sign-out request carries the session's token, and the server ends the session with it.
      await setting.getByRole('button', { name: 'Sign Out' }).tap();
      await setting.waitFor({ state: 'detached' });
      // Polled because the request may reach the log after the page has closed; the entry is read
      // only once it is there.
      await expect.poll(async () => (await peer.log('/pc/auth/sc_loginout')).length).toBe(1);
      const [signOut] = await peer.log('/pc/auth/sc_loginout');
      expect(signOut?.headers['token']).toBe(token);
      // Asks the peer directly with the old token, past the app, so the answer tells of the
      // server's session and not of what the app has forgotten. It must follow the logged
      // sign-out.
      const later = await fetch(`${peer.origin}/pc/user/get_info`, { method: 'POST', headers: { token } });
      expect(((await later.json()) as { result: number }).result).toBe(110);
    },
  );

  it('signed out, shows four rows; the chart switch is kept, and the notification switch asks and stays off', async () => {
    const { page, user } = await openAccount();
    await user.getByRole('button', { name: 'Settings' }).tap();
    const setting = page.locator('#setting-page');
    const chart = setting.getByRole('switch', { name: 'Popularity Trend Chart' });
    await chart.waitFor();
    // One fewer than the five titles of the signed-in list.
    expect(await setting.locator('.qv-setting__title').count()).toBe(4);
    expect(await setting.getByRole('button', { name: 'Sign Out' }).count()).toBe(0);
    await chart.tap();
    await expect.poll(() => chart.getAttribute('aria-checked')).toBe('false');
    // Capacitor's Preferences keeps its web values in localStorage under this prefix, as text,
    // hence the string "false".
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.eval_chart'))).toBe('false');

    const notifications = setting.getByRole('switch', { name: 'Push Notification' });
    await notifications.tap();
    const dialog = page.getByRole('dialog', { name: 'Enable notifications' });
    await dialog.waitFor();
    // Checked with the dialog still open: the tap alone must not turn the switch on.
    expect(await notifications.getAttribute('aria-checked')).toBe('false');
  });
});

describe('the points page', () => {
  it.each(['light', 'dark'] as const)(
    'shows the balance and the latest records, deductions with their minus (%s)',
    async (theme) => {
      const { page, user } = await openAccount({ signedIn: true, theme });
      // The accessible name has a space between number and label, unlike the `textContent`
      // compared in the account page's test.
      await user.getByRole('button', { name: '1840 My Points' }).tap();
      const points = page.locator('#point-page');
      await points.getByRole('heading', { name: 'Point Details' }).waitFor();
      const rows = points.locator('.qv-point__row');
      await rows.first().waitFor();
      expect(await rows.count()).toBe(20);
      const changes = await points.locator('.qv-point__change').allTextContents();
      // Six records are enough to reach the first deduction, -30.
      expect(changes.slice(0, 6)).toEqual(['+5', '+2', '+50', '+1', '+100', '-30']);
      expect(await rows.first().textContent()).toBe('Daily sign-inFeb 18,2025+5');
      expect(await points.locator('.qv-point__points').textContent()).toBe('1840');
      // The first load's outcome shows in the header for a moment, then it closes.
      await points.getByText('Refresh completed').waitFor({ state: 'hidden' });
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `PointView.page.${theme}`);

      // A failed pull shows in the header over the records, which stay.
      const failed = await pullToFailedRefresh(page, peer, {
        list: points,
        path: '/pc/user/page_points_detail',
        name: `PointView.refresh-failed.${theme}`,
      });
      expect(failed).toBeGreaterThan(20);
      // Still 20: the failed pull neither emptied the list nor added records twice.
      expect(await rows.count()).toBe(20);
    },
  );
});

describe('the follows page', () => {
  it.each(['light', 'dark'] as const)(
    'lists the followed projects, then the organisations and people; an accepted unfollow removes the row, a refused one keeps it (%s)',
    async (theme) => {
      const { page, user } = await openAccount({ signedIn: true, theme });
      await user.getByRole('button', { name: '14 WatchList' }).tap();
      const follow = page.locator('#follow-page');
      const rows = follow.locator('.qv-follow-row');
      await rows.first().waitFor();
      expect(await rows.count()).toBe(30);
      await follow.getByText('Refresh completed').waitFor({ state: 'hidden' });
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `FollowPage.page.${theme}`);
      const failed = await pullToFailedRefresh(page, peer, {
        list: follow,
        path: '/pc/user/get_user_follows',
        name: `FollowPage.refresh-failed.${theme}`,
      });
      expect(failed).toBeGreaterThan(20);
      expect(await rows.count()).toBe(30);

      await follow.getByRole('button', { name: 'Investors' }).tap();
      // Waits for a name from the new list, since the project rows share the same row class and
      // would satisfy a wait on `rows`. The pattern is anchored only at the start, so further text
      // in the button's name does not matter.
      await follow.getByRole('button', { name: /^Northridge Capital/ }).waitFor();
      // Six organisations come first, then five people.
      expect(await follow.locator('.qv-follow-row__name').allTextContents()).toEqual([
        'Northridge Capital',
        'Lighthouse Crypto',
        'Redpine Labs',
        'Sprucegate Ventures',
        'Tidewater Fund',
        'Farsail Capital',
        'Anna Lindqvist',
        'Mingyuan Zhao',
        'Omar Bello',
        'Sophie Martin',
        'Haru Tanaka',
      ]);

      await follow.getByRole('button', { name: 'Followed Anna Lindqvist' }).tap();
      await follow.getByRole('button', { name: 'Followed Anna Lindqvist' }).waitFor({ state: 'detached' });
      // Comparing the whole list also proves that a single unfollow was sent.
      expect((await peer.log('/pc/user/cancal_clt')).map((entry) => entry.body)).toEqual([
        { collectionId: 3101, type: 1 },
      ]);

      await follow.getByRole('button', { name: 'Followed Omar Bello' }).tap();
      await page.getByRole('status').getByText('This follow cannot be removed right now', { exact: true }).waitFor();
      expect(await follow.getByRole('button', { name: 'Followed Omar Bello' }).count()).toBe(1);
      // 11 rows less the accepted unfollow leaves 10; the refused one took nothing away.
      expect(await rows.count()).toBe(10);
    },
  );
});
