/*
 * Renders the '/project' page through the router and checks the DOM it ends up with and the
 * requests that reached the peer. A test that needs a delay or a failure sets it on the peer
 * before rendering, because the first load starts with the page. The waits run in real time, so
 * they have to outlast the list's 500 ms debounce.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/data/sc_item_list_page';

// The page's chunk and its kit take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./ProjectView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/** The project cards placed in the grid's columns, in column order. */
const cards = () => [...document.querySelectorAll<HTMLElement>('#project-page .qv-masonry__column > div > button')];

const skeleton = () => document.querySelector('#project-page .qv-skeleton');
/**
 * Gives undefined when the page is not mounted, so expecting false also proves that the page is
 * there.
 */
const noResult = () =>
  document.querySelector('#project-page')?.textContent?.includes('Sorry, no matching results found.');

describe('ProjectView', () => {
  it('shows the skeleton on the first load, then two columns of the first 20 projects', async () => {
    // The delay holds the first answer back so that the skeleton can be seen before the cards
    // replace it.
    await peer.setSwitch({ path: listPath, delayMs: 600 });
    await renderPage('/project', { tags: null }, { peer });
    await waitFor(() => expect(skeleton()).not.toBeNull());
    expect(noResult()).toBe(false);
    // The 500 ms debounce plus the 600 ms delay makes 1100 ms, longer than waitFor's default
    // second.
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    expect(skeleton()).toBeNull();
    const columns = [...document.querySelectorAll('#project-page .qv-masonry__column')];
    expect(columns.map((column) => column.querySelectorAll('button').length)).toEqual([10, 10]);
    expect(cards()[0]?.textContent).toContain('Lumen Vault');
    const [request] = await peer.log(listPath);
    expect(request?.headers['ref']).toBe('app:/nav-project');
    expect(request?.body).toMatchObject({ page: 1, limit: 20, sortType: 1 });
  });

  it('shows the no-result view for a preset that matches nothing, with the choice on its entry', async () => {
    const tag = new CommonPojo({ id: 99_999, name: 'Nowhere' });
    const view = await renderPage('/project', { tags: new ProjectTagsPojo({ tag }) }, { peer });
    await waitFor(() => expect(noResult()).toBe(true), { timeout: 4000 });
    expect(cards()).toEqual([]);
    expect(view.page().getByRole('button', { name: 'Nowhere' })).toBeTruthy();
    // Matching an array also compares its length, so exactly one request left, with the id 99999
    // sent as text.
    expect((await peer.log(listPath)).map((entry) => entry.body)).toMatchObject([{ tags: '99999' }]);
  });

  it('shows the server’s message and the no-result view for a failed first page, and a pull recovers', async () => {
    await peer.setSwitch({ path: listPath, result: 5, message: 'Service busy' });
    const view = await renderPage('/project', { tags: null }, { peer });
    await waitFor(() => expect(view.toast()).toBe('Service busy'), { timeout: 4000 });
    await waitFor(() => expect(noResult()).toBe(true));
    expect(document.querySelector('#project-page [data-refresh-state]')?.textContent).toBe('Refresh failed');
    const refresher = document.querySelector('#project-page ion-refresher');
    if (!refresher) throw new Error('no refresher');
    // Fired on the element directly in place of the pull gesture.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh')));
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    expect(noResult()).toBe(false);
    // The failed load and the pull make two requests, so the page did not retry by itself.
    expect(await peer.log(listPath)).toHaveLength(2);
  });
});
