/*
 * Drives the organisation and person pages in a real browser against a peer that answers the app's
 * requests. The tests open the shell, jump to a record through an app link and then read the page,
 * the peer's request log or both. The peer's log, switches and fixtures are how they see what was
 * asked for and force late or failing answers. Screenshots are taken only after the page has come
 * to rest, so the waits before them matter.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import {
  answerPictures,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedHeader,
  saveScreenshot,
  signInAsSampleUser,
} from './harness';

const peer = peerPerTest();

/**
 * The follow test expects this value in the token header of a detail request made after the
 * sign-in, so signInAsSampleUser has to lead to the same one.
 */
const token = 'peer-tok-mira-7f3a9c21';

/** Opens the shell in a theme, signed in or not, ready for the app's own links. */
async function openShell(options: { signedIn?: boolean; theme?: 'light' | 'dark' } = {}): Promise<Page> {
  const tab = await openApp({
    peer,
    preferences: {
      language: 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: token } : {}),
    },
  });
  await answerPictures(tab.context);
  // The tab bar marks the shell as drawn; a link opened before that could reach an app that is not
  // ready for it.
  await tab.page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  return tab.page;
}

/** Opens an organisation (2) or a person (3) through the app's own link, as a tapped row does. */
async function openEntity(page: Page, type: 2 | 3, id: number): Promise<Locator> {
  await openLink(page, `quorvane://main?event=jumpDetail&id=${id}&type=${type}`);
  // The locator is resolved again at each use. With several pages of one kind in the document it
  // means the last of them at that moment, not the one that was just opened.
  return page.locator(type === 2 ? '#org-detail-page' : '#person-detail-page').last();
}

const nameOf = (detail: Locator, name: string) => detail.locator('.qv-detail-title__name', { hasText: name });
const tabsOf = (detail: Locator) => detail.locator('.qv-detail-frame__tabs').getByRole('tab');
const section = (detail: Locator, title: string) =>
  detail.locator('.qv-detail-grid-view', { has: detail.page().getByRole('heading', { name: title }) });

/** Waits until the refresh header has closed and nothing on the page moves any more. */
async function detailStill(page: Page, detail: Locator): Promise<void> {
  // Asks only for attached, because a closed header may not count as visible and the default state
  // would then wait until it timed out.
  await detail.locator('ion-refresher.qv-refresher:not(.refresher-refreshing):not(.refresher-completing)').waitFor({
    state: 'attached',
  });
  await pageStill(page);
}

describe('the organisation and person pages', () => {
  it.each(['light', 'dark'] as const)('walk an organisation and a person (%s)', async (theme) => {
    const page = await openShell({ theme });
    const org = await openEntity(page, 2, 77);
    await nameOf(org, 'Core Fund').waitFor();
    await expect.poll(() => tabsOf(org).allTextContents()).toEqual(['Overview', 'Statistics', 'On-chain Holdings']);
    await detailStill(page, org);
    await saveScreenshot(page, `org-detail-${theme}-en`);

    const invested = section(org, 'Investments');
    await invested.scrollIntoViewIfNeeded();
    // The sample has seven investments: the section shows six of them until View All is tapped,
    // then the seventh joins and the button reads Hide.
    await expect.poll(() => invested.locator('.qv-detail-grid-view__cell').count()).toBe(6);
    await invested.getByRole('button', { name: 'View All' }).tap();
    await expect.poll(() => invested.locator('.qv-detail-grid-view__cell').count()).toBe(7);
    await invested.getByRole('button', { name: 'Hide' }).waitFor();
    await pageStill(page);
    await saveScreenshot(page, `org-detail-${theme}-en-invested`);
    await invested.getByRole('button', { name: 'rounds' }).tap();
    const rounds = page.locator('#org-fac-page');
    // Reduces the logged rounds requests to their tags, in the order they were sent, with null for
    // a request that carried none.
    const asked = async () =>
      (await peer.log('/pc/data/sc_org_fac_his_list_page')).map(
        (entry) => (entry.body as { tags?: string }).tags ?? null,
      );
    const rows = rounds.locator('.qv-org-his');
    await expect.poll(() => rows.count()).toBe(25);
    await rounds.getByRole('button', { name: 'Tags' }).tap();
    await rounds.getByRole('radio', { name: 'DeFi' }).tap();
    // The tag narrows the 25 rows to 7, and the filter button then carries the chosen tag's name,
    // which is why it is reopened further down as DeFi.
    await expect.poll(() => rows.count()).toBe(7);
    await rounds
      .getByText(/low confidence level/)
      .first()
      .waitFor();
    await listAtRest(rounds);
    await pageStill(page);
    await saveScreenshot(page, `org-rounds-${theme}-en`);
    await rounds.getByRole('button', { name: 'DeFi' }).tap();
    await rounds.getByRole('button', { name: 'All', exact: true }).tap();
    await expect.poll(() => rows.count()).toBe(25);
    // In order: the unfiltered list, the DeFi tag sent as '11', and the unfiltered list again.
    // Taking the last three keeps the check independent of any earlier requests.
    expect((await asked()).slice(-3)).toEqual([null, '11', null]);
    // The list is already loaded when the requests start to answer 500, so the pull fails over
    // existing rows rather than on an empty page.
    await peer.setSwitch({ path: '/pc/data/sc_org_fac_his_list_page', status: 500, count: 3 });
    const content = rounds.locator('ion-content.qv-paged-list__content');
    expect(await pullToFailedHeader(page, rounds, content, `org-rounds-refresh-failed-${theme}-en`)).toBeGreaterThan(
      20,
    );
    await peer.setSwitch({ path: '/pc/data/sc_org_fac_his_list_page', count: 0 });
    await page.goBack();
    await rounds.waitFor({ state: 'detached' });

    const person = await openEntity(page, 3, 301);
    await nameOf(person, 'Ada Park').waitFor();
    await expect.poll(() => tabsOf(person).allTextContents()).toEqual(['Overview', 'Statistics', 'On-chain Holdings']);
    await detailStill(page, person);
    await saveScreenshot(page, `person-detail-${theme}-en`);
    const work = section(person, 'Work Experience');
    // The person's section is checked in its folded state: four cells with View All still on
    // offer, where the organisation's section stopped at six.
    await expect.poll(() => work.locator('.qv-detail-grid-view__cell').count()).toBe(4);
    await work.getByRole('button', { name: 'View All' }).waitFor();
    const schools = person.locator('.qv-detail-list-view', {
      has: page.getByRole('heading', { name: 'Education Background' }),
    });
    await schools.scrollIntoViewIfNeeded();
    await pageStill(page);
    await saveScreenshot(page, `person-detail-${theme}-en-education`);
    await schools.getByRole('button').first().tap();
    await page.locator('[data-route="/person/alumni"]').waitFor();
  });

  it('shows only the overview of an organisation without X data or addresses, and the stored name first', async () => {
    const page = await openShell();
    let org = await openEntity(page, 2, 78);
    await expect.poll(() => tabsOf(org).allTextContents()).toEqual(['Overview']);
    await org.getByRole('button', { name: 'Back', exact: true }).tap();
    // The closed page has to be gone before the next one opens. Both match the same id, and a page
    // still sliding out could be the one the locator finds.
    await org.waitFor({ state: 'detached' });

    org = await openEntity(page, 2, 77);
    await nameOf(org, 'Core Fund').waitFor();
    await org.getByRole('button', { name: 'Back', exact: true }).tap();
    await org.waitFor({ state: 'detached' });
    // The second visit's answer is late: the record kept from the first shows meanwhile.
    await peer.addFixture({ path: '/pc/data/org_detail', delayMs: 1000, data: {} });
    org = await openEntity(page, 2, 77);
    // The limit of 900 ms is shorter than the 1000 ms the answer is held back, so a page that
    // waited for the answer would normally miss it.
    await nameOf(org, 'Core Fund').waitFor({ timeout: 900 });
  });

  it('follows after a sign-in only when asked again, with the organisation type', async () => {
    const page = await openShell();
    const org = await openEntity(page, 2, 77);
    await nameOf(org, 'Core Fund').waitFor();
    // Marks where the log stood before the sign-in, so the slice below leaves out the requests
    // made while signed out.
    const before = (await peer.log('/pc/data/org_detail')).length;
    await org.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await signInAsSampleUser(page);
    await expect
      .poll(async () => (await peer.log('/pc/data/org_detail')).slice(before).map((entry) => entry.headers['token']))
      .toContain(token);
    // The tap that led to the sign-in is not replayed afterwards: no follow request has been sent
    // until the button is tapped a second time.
    expect(await peer.log('/pc/user/clt')).toEqual([]);

    await org.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await page.locator('.qv-toast-layer--shown').getByText('Followed').waitFor();
    await org.getByRole('button', { name: 'Follow', pressed: true }).waitFor();
    // An organisation is type 3 in the follow request but type 2 in the app link that opened it.
    // The two numberings must not be mixed up, since 3 in a link opens a person.
    expect((await peer.log('/pc/user/clt')).map((entry) => entry.body)).toEqual([{ collectionId: 77, type: 3 }]);
  });
});
