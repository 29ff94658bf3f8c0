import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { pageStill, sampleUserToken, saveScreenshot, signInAsSampleUser, startPreferences } from './harness';
import { openProjectPage } from './projectPage';

const peer = peerPerTest();

/** Answers the pictures' host with one of the app's own pictures. */
async function answerPictures(context: BrowserContext): Promise<void> {
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  await context.route('https://img.example/**', (route) =>
    // As a picture host does, so the long image can read the pictures back.
    route.fulfill({ status: 200, contentType: 'image/png', body, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
}

/** Opens the shell, then the project page through the app's own link, as a tapped row does. */
function openProject(
  options: { signedIn?: boolean; theme?: 'light' | 'dark'; language?: string; id?: number } = {},
): Promise<{ page: Page; context: BrowserContext; project: Locator }> {
  return openProjectPage(peer, {
    id: options.id,
    preferences: startPreferences(options),
    before: async (context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await answerPictures(context);
    },
  });
}

/** The overview's scrolling element. */
function overview(project: Locator): Locator {
  return project.locator('ion-content.qv-overview__content');
}

async function scrollOverviewTo(project: Locator, offset: number): Promise<void> {
  await overview(project).evaluate(async (content, top) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

function titleOpacity(project: Locator): Promise<number> {
  return project.locator('.qv-detail-bar-title').evaluate((title) => Number(getComputedStyle(title).opacity));
}

const toast = (page: Page, text: string) => page.locator('.qv-toast-layer--shown').getByText(text);

/** Waits until the refresh header has closed and nothing on the page moves any more. */
async function detailStill(page: Page): Promise<void> {
  // The refresh header shows its outcome for a moment, then closes.
  await page.waitForFunction(() => {
    const refresher = document.querySelector('#project-detail-page ion-refresher.qv-refresher');
    return refresher !== null && !/refresher-(refreshing|completing)/.test(refresher.className);
  });
  await pageStill(page);
}

describe('the project page', () => {
  it('shows the project, the tabs the server names, and fades the title in with the scroll', async () => {
    const { page, project } = await openProject();
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    const tabs = project.locator('.qv-detail-frame__tabs').getByRole('tab');
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(['Overview', 'Token', 'Tokenomics', 'On-chain Holdings', 'Statistics']);
    await project.getByRole('region', { name: 'Key Events' }).waitFor();
    await detailStill(page);
    await saveScreenshot(page, 'project-detail-light-en');
    await project.getByRole('region', { name: 'Fundraising' }).scrollIntoViewIfNeeded();
    await detailStill(page);
    await saveScreenshot(page, 'project-detail-light-en-funding');
    await project.getByRole('region', { name: 'Bullish' }).scrollIntoViewIfNeeded();
    await detailStill(page);
    await saveScreenshot(page, 'project-detail-light-en-vote');

    await scrollOverviewTo(project, 70);
    await expect.poll(() => titleOpacity(project)).toBeCloseTo(20 / 65, 3);
    await scrollOverviewTo(project, 200);
    await expect.poll(() => titleOpacity(project)).toBe(1);
    await scrollOverviewTo(project, 40);
    await expect.poll(() => titleOpacity(project)).toBe(0);
    // Another tab shows the title in full, whatever the overview's offset.
    await tabs.getByText('Tokenomics').tap();
    await expect.poll(() => titleOpacity(project)).toBe(1);
  });

  it('shows the record kept from the last visit before the server answers', async () => {
    const { page, project } = await openProject();
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await project.getByRole('button', { name: 'Back', exact: true }).tap();
    await project.waitFor({ state: 'detached' });
    await peer.addFixture({ path: '/pc/data/item_detail', delayMs: 60_000, data: {} });
    await openLink(page, 'quorvane://main?event=jumpDetail&id=1&type=1');
    await project.getByText('Peer-to-peer electronic cash').waitFor();
  });

  it('signed out, follow opens sign-in, which reloads the record instead of following', async () => {
    const { page, project } = await openProject();
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    const before = (await peer.log('/pc/data/item_detail')).length;
    await project.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await signInAsSampleUser(page);
    await expect
      .poll(async () => (await peer.log('/pc/data/item_detail')).slice(before).map((entry) => entry.headers['token']))
      .toContain(sampleUserToken);
    expect(await peer.log('/pc/user/follow')).toEqual([]);
  });

  it('signed in, follow shows "Followed" and the followed icon', async () => {
    const { page, project } = await openProject({ signedIn: true });
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await project.getByRole('button', { name: 'Follow', pressed: false }).tap();
    await toast(page, 'Followed').waitFor();
    await project.getByRole('button', { name: 'Follow', pressed: true }).waitFor();
  });

  it('votes: the supporter toast and a countdown that ticks', async () => {
    const { page, project } = await openProject({ signedIn: true });
    const vote = project.getByRole('region', { name: 'Bullish' });
    await vote.scrollIntoViewIfNeeded();
    await vote.getByRole('button', { name: 'Bullish' }).tap();
    // 321 votes, 250 bullish and 71.5 bearish: 321 × 250 / 321.5 = 249.6.
    await toast(page, 'You are the 249 supporter.').waitFor();
    const pill = vote.getByRole('timer');
    // The seconds left, as the pill writes them; a busy machine may read it a few seconds late.
    const left = async () => {
      const parts = /^Voted, next vote in (\d\d):(\d\d):(\d\d)$/.exec((await pill.textContent()) ?? '');
      return parts ? Number(parts[1]) * 3600 + Number(parts[2]) * 60 + Number(parts[3]) : Number.NaN;
    };
    await expect.poll(left).toBeGreaterThan(23 * 3600 + 59 * 60);
    const first = await left();
    expect(first).toBeLessThanOrEqual(24 * 3600);
    await expect.poll(left).toBeLessThan(first);
  });

  it('a tag opens the project list filtered by it', async () => {
    const { page, project } = await openProject();
    await project.getByRole('button', { name: '# Layer 1' }).tap();
    // The list opens with the tag as its one choice, and its first page asks for that tag alone.
    await page.locator('#project-page').getByText('Layer 1').first().waitFor();
    await expect
      .poll(async () => (await peer.log('/pc/data/sc_item_list_page')).map((entry) => entry.body), { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ page: 1, tags: '11' }));
  });

  it('shares: the link copied, the long image previewed and downloaded, X missing on the web', async () => {
    const { page, project } = await openProject();
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await project.getByRole('button', { name: 'Go Share!' }).tap();
    const sheet = page.locator('ion-modal.qv-bottom-sheet');
    await sheet.getByRole('button', { name: 'Copy Link' }).tap();
    await toast(page, 'Copied').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The name's segment stays encoded, "/" written as "-"; the id travels as base64.
    expect(link).toBe('https://www.quorvane.example/Projects/detail/Bitcoin-%E6%AF%94%E7%89%B9%E5%B8%81?k=MQ==');

    await sheet.getByRole('button', { name: 'X' }).tap();
    await toast(page, 'Please install X first').waitFor();

    await sheet.getByRole('button', { name: 'Save long image' }).tap();
    const preview = sheet.getByRole('img', { name: 'Save long image' });
    await preview.waitFor();
    await expect
      .poll(() => preview.evaluate((image) => (image as HTMLImageElement).naturalHeight))
      .toBeGreaterThan(1500);
    // The preview takes the height the panel leaves: Download and Cancel stay on the screen.
    for (const name of ['Download', 'Cancel']) {
      const box = await sheet.getByRole('button', { name }).boundingBox();
      expect(box && box.y + box.height, name).toBeLessThanOrEqual(844);
    }
    await pageStill(page);
    await saveScreenshot(page, 'project-detail-share-preview-light');
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Download' }).tap();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await toast(page, 'Saved successfully').waitFor();
  });

  it('draws the long image without the pictures whose host never answers, within seconds', async () => {
    const { page, project } = await openProjectPage(peer, {
      preferences: startPreferences({ theme: 'dark' }),
      // The pictures' requests stay open, as a host that has gone quiet leaves them.
      before: async (context) => {
        await context.route('https://img.example/**', () => {});
      },
    });
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await project.getByRole('button', { name: 'Go Share!' }).tap();
    const sheet = page.locator('ion-modal.qv-bottom-sheet');
    const tapped = Date.now();
    await sheet.getByRole('button', { name: 'Save long image' }).tap();
    // The busy overlay stands over the sheet while the picture is drawn.
    await page.locator('ion-loading.qv-loading').waitFor();
    await sheet.getByRole('img', { name: 'Save long image' }).waitFor();
    // The capture waits a moment for pictures, not for the 30 seconds a request may hang.
    expect(Date.now() - tapped).toBeLessThan(15_000);
    // The page below keeps its pictures from the quiet host on their way for as long as the test runs.
    await pageStill(page, undefined, { unanswered: 'https://img.example/' });
    await saveScreenshot(page, 'project-detail-share-preview-dark');
  });

  it.each([
    ['dark', 'english', 'project-detail-dark-en'],
    ['light', 'chinese', 'project-detail-light-zh'],
    ['dark', 'chinese', 'project-detail-dark-zh'],
  ] as const)('draws in %s mode in %s', async (theme, language, shot) => {
    const { page, project } = await openProject({ theme, language });
    await project.getByRole('region', { name: language === 'english' ? 'Key Events' : '大事记' }).waitFor();
    await detailStill(page);
    await saveScreenshot(page, shot);
  });
});
