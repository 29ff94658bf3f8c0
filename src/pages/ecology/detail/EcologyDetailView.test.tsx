/*
 * Renders the ecosystem page through the router and checks when its no-result text appears. The
 * project list gets an empty answer held back by 600 ms, so the loading state can be seen before
 * the empty one.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/data/sc_item_list_page';

// The page's chunk and its kit take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./EcologyDetailView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const pageText = () => document.querySelector('#ecology-detail-page')?.textContent ?? '';
const open = () => renderPage('/ecology/detail', { id: 22, pojo: new EcologyStPojo({ id: 22 }) }, { peer });

describe('EcologyDetailView', () => {
  it('shows No Results once an empty page has come, not before', async () => {
    await peer.addFixture({ path: listPath, encrypted: true, delayMs: 600, page: { listKey: 'items', items: [] } });
    await open();
    // The skeleton must be awaited first: pageText falls back to an empty string while the page is
    // absent, so the check below would pass before anything had been drawn.
    await waitFor(() => expect(document.querySelector('#ecology-detail-page .qv-skeleton')).not.toBeNull());
    expect(pageText()).not.toContain('No Results');
    await waitFor(() => expect(pageText()).toContain('No Results'), { timeout: 4000 });
    expect(pageText()).not.toContain('Sorry, no matching results found.');
  });
});
