/*
 * Runs the account page through the router against a test peer that answers its requests. The
 * first test slows the search answer to see the app bar before and after the account is known; the
 * second looks at the follower list. Both wait on the document, since the content arrives
 * asynchronously.
 */
import { cleanup, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const searchPath = '/pc/twitter/entity/search';

// Loads the page's module ahead under a long limit of its own, so that this time does not count
// against the first test.
beforeAll(() => import('./TwitterDetailView'), 30_000);

// The page is unmounted before the router, which the tests share, is reset.
afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/**
 * Looks the page up on each call and throws while it is not mounted; inside waitFor that simply
 * means another try.
 */
const page = () => within(document.querySelector<HTMLElement>('#twitter-detail-page')!);
const bar = () => document.querySelector<HTMLElement>('#twitter-detail-page .qv-app-bar')!;

describe('TwitterDetailView', () => {
  it('shows only the back and search buttons until the handle is found, then the name cut at its slash', async () => {
    // Set before rendering, because the page asks as soon as it mounts. The count of 2 covers the
    // page's request and the block's.
    await peer.setSwitch({ path: searchPath, delayMs: 600, count: 2 });
    await renderPage('/twitter/detail', { keyword: 'bitmesh_hq' }, { peer });
    await waitFor(() => expect(document.querySelector('#twitter-detail-page')).not.toBeNull());
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back', 'Search']);
    // Holds only while the answer is delayed.
    expect(bar().querySelector('.qv-detail-bar-title')).toBeNull();
    await waitFor(() => expect(bar().querySelector('.qv-detail-bar-title')?.textContent).toBe('BitMesh Labs'), {
      timeout: 4000,
    });
    // Faded out while the header is in view.
    expect(bar().querySelector('.qv-detail-bar-title')?.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(page().getByText('@bitmesh_hq')).toBeTruthy());
    // Both the page and the block ask, each under its own page reference.
    expect((await peer.log(searchPath)).map((entry) => [entry.headers['ref'], entry.body])).toEqual(
      expect.arrayContaining([
        ['app:/twitter/detail', { keywords: 'bitmesh_hq', isUseTwitterApi: false }],
        ['app:/project/detail', { keywords: 'bitmesh_hq', isUseTwitterApi: false }],
      ]),
    );
  });

  it('lists the followers under a plain heading, without relation chips', async () => {
    await renderPage('/twitter/detail', { keyword: 'bitmesh_hq' }, { peer });
    await waitFor(() => expect(page().getByRole('heading', { name: 'Followers' })).toBeTruthy(), { timeout: 4000 });
    // Checked after the heading has appeared, so the missing chip is not just content still
    // loading.
    expect(page().queryByRole('button', { name: 'Mutual Follows' })).toBeNull();
    await waitFor(() => expect(document.querySelectorAll('.qv-x-detail__rows .qv-list-card').length).toBe(20), {
      timeout: 4000,
    });
  });
});
