/*
 * Runs the token unlocks page in the router against a test peer and follows one visit: the
 * upcoming tab loads, the linear tab loads, then the first tab comes back. The peer's log shows
 * what each tab asked for and that coming back asks for nothing.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const unlockPath = '/pc/token/unlocks/get_page_pc';

beforeAll(() => import('./TokenLockPage'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/**
 * Both tabs can be in the document at once, so rows under a hidden tab are left out, as is the
 * caption row.
 */
const shownRows = () => [
  ...document.querySelectorAll<HTMLElement>(
    '#token-lock-page .qv-keep-live:not([hidden]) .qv-locked-row:not(.qv-locked-row--head)',
  ),
];
/**
 * Reads only the direct child spans of a cell: for `supply` the first is the percentage, for
 * `value` the second is the share of the valuation.
 */
const cells = (row: HTMLElement | undefined, cell: string) =>
  [...(row?.querySelectorAll(`.qv-locked-row__${cell} > span`) ?? [])].map((span) => span.textContent);

describe('TokenLockPage', () => {
  it('shows the cliff unlocks with "--" where a share has nothing to divide by, and keeps each tab’s rows', async () => {
    const view = await renderPage('/token/locked', undefined, { peer });
    await waitFor(() => expect(shownRows()).toHaveLength(19), { timeout: 4000 });
    const byId = (id: string) => shownRows().find((row) => row.dataset['id'] === id);
    const [answer] = await peer.log(unlockPath);
    // The first request reflects the tab's starting switches: type 3 for cliff unlocks only, and
    // the major switch sent as 1.
    expect(answer?.body).toEqual({ page: 1, limit: 20, unlockType: 3, isBigUnlocks: 1 });
    // Sample rows 5 and 7: a maximum supply of 0, an FDV of 0.
    const noSupply = shownRows()[4];
    const noFdv = shownRows()[6];
    expect(cells(noSupply, 'supply')[0]).toBe('--');
    expect(cells(noFdv, 'value')[1]).toBe('--');
    // The bar is still drawn when the share is unknown, but empty.
    expect(noSupply?.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0');
    expect(byId('1')?.textContent).toContain('LMV');

    act(() => void fireEvent.click(view.page().getByRole('tab', { name: 'Daily linear unlock ranking' })));
    await waitFor(() => expect(shownRows()).toHaveLength(20), { timeout: 4000 });
    expect((await peer.log(unlockPath)).at(-1)?.body).toMatchObject({ unlockType: 2 });
    // The linear tab has a fixed type, so the cliff switch is not offered there.
    expect(view.page().queryByRole('checkbox', { name: 'Only Cliff' })).toBeNull();
    act(() => void fireEvent.click(view.page().getByRole('tab', { name: 'Upcoming unlock events' })));
    expect(shownRows()).toHaveLength(19);
    // Still two requests, one per tab: the 19 rows were kept while the tab was hidden, which is
    // also why they are checked without waiting.
    expect(await peer.log(unlockPath)).toHaveLength(2);
  });
});
