/*
 * Drives the project page through its route against the test peer, which can delay or fail the
 * detail answer, and reads the name, tabs and skeleton from the DOM. Each test opens a box under a
 * random name, so a record stored by one is not found by the next. The teardown unmounts the page
 * before it resets the router and the box.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { AppRouter } from '@/foundation/route/AppRouter';
import { boxAdapters } from '@/models/boxAdapters';
import { ProjectService } from '@/models/cache/ProjectService';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const detailPath = '/pc/data/item_detail';

// The page's chunk and its sections take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./ProjectDetailView'), 30_000);

beforeEach(async () => {
  await BoxUtil.init(`project-detail-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

afterEach(async () => {
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

/**
 * Undefined as long as no title is drawn, which the tests below use as the sign that no record is
 * shown.
 */
const name = () => document.querySelector('#project-detail-page .qv-detail-title__name')?.textContent;
const skeleton = () => document.querySelector('#project-detail-page [data-testid="page-skeleton"]');
const tabNames = () =>
  [...document.querySelectorAll('#project-detail-page [role="tab"]')].map((tab) => tab.textContent?.trim());

describe('ProjectDetailView', () => {
  it('shows the stored record while the server is slow, then the server’s, which it stores', async () => {
    // The stored name differs from the server's, so the name on screen tells which source was
    // drawn; the 800 ms delay leaves time to see the stored one first.
    await new ProjectService().saveToLocalDB(ProjectDetailPojo.fromJson({ id: 1, name: 'Boxed Coin' }));
    await peer.setSwitch({ path: detailPath, delayMs: 800 });
    await renderPage('/project/detail', { id: 1, type: null }, { peer });
    await waitFor(() => expect(name()).toBe('Boxed Coin'), { timeout: 4000 });
    await waitFor(() => expect(name()).toBe('Bitcoin'), { timeout: 4000 });
    // The stored record keeps the name in both languages, while the title shows only the current
    // one. The check is retried because the write to the box is asynchronous.
    await waitFor(async () => expect((await new ProjectService().getLocalTags(1))?.name).toBe('Bitcoin/比特币'));
  });

  it('keeps the page’s skeleton until the record comes, then draws the page in one go', async () => {
    // A delay of 200 ms is shorter than the 400 ms the page waits for its record, so the answer is
    // due while the skeleton still stands and before the placeholders would be drawn.
    await peer.setSwitch({ path: detailPath, delayMs: 200 });
    await renderPage('/project/detail', { id: 1, type: null }, { peer });
    await waitFor(() => expect(skeleton()).not.toBeNull());
    expect(tabNames()).toEqual([]);
    await waitFor(() => expect(name()).toBe('Bitcoin'), { timeout: 4000 });
    expect(skeleton()).toBeNull();
    expect(tabNames()).toContain('Overview');
  });

  it('draws its app bar and placeholders for a slow server, and the record when it comes', async () => {
    // A delay of 1500 ms outlasts the page's 400 ms wait, so the page opens without a record and
    // with the overview tab alone. The 1200 ms limit on the next check is shorter than the delay,
    // so the tabs are looked for ahead of the answer.
    await peer.setSwitch({ path: detailPath, delayMs: 1500 });
    await renderPage('/project/detail', { id: 1, type: null }, { peer });
    await waitFor(() => expect(tabNames()).toEqual(['Overview']), { timeout: 1200 });
    expect(skeleton()).toBeNull();
    expect(name()).toBeUndefined();
    await waitFor(() => expect(name()).toBe('Bitcoin'), { timeout: 4000 });
  });

  it('asks for the record once, as the page is pushed, and draws the answer', async () => {
    await renderPage('/project/detail', { id: 1, type: null }, { peer });
    await waitFor(() => expect(name()).toBe('Bitcoin'), { timeout: 4000 });
    await waitFor(() => expect(tabNames()).toContain('Token'), { timeout: 4000 });
    // A single logged body shows that the page used the reply asked for at the push in place of a
    // first request of its own.
    expect((await peer.log(detailPath)).map((entry) => entry.body)).toEqual([{ id: 1 }]);
  });

  it('shows the server’s message and no record for a failed answer', async () => {
    await peer.setSwitch({ path: detailPath, result: 5, message: 'Service busy' });
    const view = await renderPage('/project/detail', { id: 1, type: null }, { peer });
    await waitFor(() => expect(view.toast()).toBe('Service busy'), { timeout: 4000 });
    await waitFor(() =>
      expect(document.querySelector('#project-detail-page [data-refresh-state]')?.textContent).toBe('Refresh failed'),
    );
    expect(name()).toBeUndefined();
    // A failed answer must leave the box empty, or the next visit would draw it as a stored
    // record.
    expect(await new ProjectService().getLocalTags(1)).toBeUndefined();
  });

  // Tabs are compared as whole ordered lists, so an extra, missing or misplaced tab fails the
  // case. Project 2 covers the empty list, where the overview is still drawn.
  it.each([
    [
      'every tab the server names, in the page’s order',
      1,
      ['Overview', 'Token', 'Tokenomics', 'On-chain Holdings', 'Statistics'],
    ],
    ['the overview alone for an empty tab list', 2, ['Overview']],
  ])('draws %s', async (_case, id, tabs) => {
    await renderPage('/project/detail', { id, type: null }, { peer });
    await waitFor(() => expect(tabNames()).toEqual(tabs), { timeout: 4000 });
  });
});
