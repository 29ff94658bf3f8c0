/*
 * Runs the ecosystem list page through the router against a test peer that serves the list and
 * logs its requests. The cases cover a filled page, an empty one and a failed first load, the last
 * two differing in whether the no-result view may appear.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/data/st_list_page';

// The page's chunk and its kit take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./EcologyView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const rows = () => [...document.querySelectorAll<HTMLElement>('#ecology-page .qv-ecology-row--item')];
/**
 * Gives undefined while the page is absent, so the comparisons with true and false below also
 * prove that the page is there.
 */
const noResult = () => document.querySelector('#ecology-page')?.textContent?.includes('No Results');

describe('EcologyView', () => {
  it('lists the first 30 ecosystems by position, and opens a row’s page with its record', async () => {
    const view = await renderPage('/ecology', undefined, { peer });
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 4000 });
    // The columns run together without blanks: position 1, Ethereum, 3200 projects, founded
    // 2015-07-30.
    expect(rows()[0]?.textContent).toBe('1Ethereum32002015-07-30');
    const [request] = await peer.log(listPath);
    expect(request?.headers['ref']).toBe('app:/archives');
    // The body must hold nothing else: an empty search, no layer and no sort are left out of it.
    expect(request?.body).toEqual({ page: 1, limit: 30 });
    const solana = rows()[1];
    if (!solana) throw new Error('no second row');
    fireEvent.click(solana);
    await waitFor(() => expect(view.router.top?.name).toBe('/ecology/detail'));
    expect(view.router.top?.arguments).toMatchObject({ id: 22, pojo: { id: 22, name: 'Solana' } });
  });

  it('shows No Results under the header for an empty page', async () => {
    await peer.addFixture({ path: listPath, encrypted: true, page: { listKey: 'items', items: [] } });
    await renderPage('/ecology', undefined, { peer });
    await waitFor(() => expect(noResult()).toBe(true), { timeout: 4000 });
    expect(rows()).toEqual([]);
  });

  it('shows the server’s message and no no-result view when the first load fails', async () => {
    await peer.setSwitch({ path: listPath, result: 5, message: 'busy' });
    const view = await renderPage('/ecology', undefined, { peer });
    // Waits for the request to reach the peer first, since the message can't show before the
    // answer.
    await waitFor(async () => expect(await peer.log(listPath)).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(view.toast()).toBe('busy'));
    expect([rows().length, noResult()]).toEqual([0, false]);
  });
});
