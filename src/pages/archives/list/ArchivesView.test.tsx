/*
 * Follows one path through the directory page, rendered at "/archives" against this file's peer:
 * the whole list, the People chip, a typed name on top of it, then a tap that puts
 * "/archives/detail" on the router.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();

// The page's chunk takes a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./ArchivesView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const names = () =>
  [...document.querySelectorAll('#archives-page .qv-archives-item__name')].map((name) => name.textContent);

describe('ArchivesView', () => {
  it('lists every collection, then those of a chip and a typed name, and opens one', async () => {
    const view = await renderPage('/archives', undefined, { peer });
    // The long wait covers the page's first load; the chip below works on the loaded list, so its
    // names are checked at once.
    await waitFor(() => expect(names()).toHaveLength(12), { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'People' }));
    expect(names()).toEqual(['Ethereum core developers', 'Stanford alumni in crypto', 'Token2049 speakers']);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'stanford' } });
    // The text narrows the chip's three names and ignores letter case: "stanford" leaves "Stanford
    // alumni in crypto".
    await waitFor(() => expect(names()).toEqual(['Stanford alumni in crypto']));
    fireEvent.click(screen.getByRole('button', { name: /Stanford alumni/ }));
    await waitFor(() => expect(view.router.top?.name).toBe('/archives/detail'));
  });
});
