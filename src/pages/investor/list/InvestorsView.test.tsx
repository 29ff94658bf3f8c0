/*
 * Opens the investors page by its route against a test peer that serves the list and logs each
 * request, then compares the logged bodies with what the page shows. Timers are real here, so the
 * waits allow up to four seconds for the debounce and the answer. Taps and pulls are fired as DOM
 * events, which covers the path from header or refresher through the view model to the request and
 * back to the rows.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { setTextMeasurer } from '@/kit/measure/measureText';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/data/sc_invest_list_page';

// The page's chunk and its kit take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./InvestorsView'), 30_000);

// The router and the text measurer outlive a rendered page, so both are put back; otherwise a
// measurer set by one test would size the columns of the next.
afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
  setTextMeasurer(null);
});

/**
 * Queries the document on every call, so a repeated wait sees the current rows and not an old
 * snapshot.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('#investor-page .investor-item')];
const sortOf = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('#investor-page .investor-head__sort')].find((button) =>
    button.textContent?.includes(label),
  );
/**
 * Gives undefined while the page is not mounted, so a check for false also requires the page to be
 * there.
 */
const noResult = () => document.querySelector('#investor-page')?.textContent?.includes('No Results');

/** The bodies of the list requests sent so far, without the keys every request carries. */
async function bodies(): Promise<Record<string, unknown>[]> {
  return (await peer.log(listPath)).map((entry) => {
    // Dropped to keep the comparisons short; the first test checks the limit of 30 on a whole
    // body.
    const { limit: _limit, ...rest } = entry.body as Record<string, unknown>;
    return rest;
  });
}

describe('InvestorsView', () => {
  it('shows the first 30 investors under the header, then cycles the portfolio sort through three taps', async () => {
    await renderPage('/investor', undefined, { peer });
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 4000 });
    // textContent joins the cells without separators: the rank, then the name, then the two
    // numbers run together.
    expect(rows()[0]?.textContent).toMatch(/^1.*Northgate Capital24180$/);
    const [first] = await peer.log(listPath);
    expect(first?.headers['ref']).toBe('app:/investor');
    expect(first?.body).toEqual({ limit: 30, page: 1, timeFrame: 3 });
    // The sort starts at none, and the taps take it to 2, then 1, then back to null.
    for (const expected of ['descending', 'ascending', 'none']) {
      // Counted before the tap, so the wait below ends on exactly one more request. Waiting for it
      // also keeps the next tap out of the same debounce, which would merge the two.
      const requests = (await peer.log(listPath)).length;
      fireEvent.click(sortOf('Portfolio')!);
      expect(sortOf('Portfolio')?.closest('[role="columnheader"]')?.getAttribute('aria-sort')).toBe(expected);
      await waitFor(async () => expect(await peer.log(listPath)).toHaveLength(requests + 1), { timeout: 4000 });
    }
    fireEvent.click(sortOf('Portfolio')!);
    fireEvent.click(sortOf('Rounds(1 Yr)')!);
    // One initial load, three separate taps and one request for the last two taps make five.
    await waitFor(async () => expect(await peer.log(listPath)).toHaveLength(5), { timeout: 4000 });
    expect(await bodies()).toEqual([
      { page: 1, timeFrame: 3 },
      { page: 1, timeFrame: 3, ljtzSort: 2 },
      { page: 1, timeFrame: 3, ljtzSort: 1 },
      { page: 1, timeFrame: 3 },
      // The two taps fall in one debounce: only the rounds sort leaves, the portfolio one cleared.
      { page: 1, timeFrame: 3, tzSort: 2 },
    ]);
    expect(sortOf('Portfolio')?.closest('[role="columnheader"]')?.getAttribute('aria-sort')).toBe('none');
  });

  it('does not show the empty-list view before the first answer, and shows it for an empty page', async () => {
    await peer.addFixture({
      path: listPath,
      encrypted: true,
      delayMs: 600,
      page: { listKey: 'items', items: [] },
    });
    await renderPage('/investor', undefined, { peer });
    await waitFor(() => expect(document.querySelector('#investor-page .qv-skeleton')).not.toBeNull());
    expect(noResult()).toBe(false);
    await waitFor(() => expect(noResult()).toBe(true), { timeout: 4000 });
    expect(rows()).toEqual([]);
  });

  it('keeps the rows of a failed refresh and continues them on the next pull-up', async () => {
    const view = await renderPage('/investor', undefined, { peer });
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 4000 });
    await peer.setSwitch({ path: listPath, result: 5, message: 'Service busy' });
    const refresher = document.querySelector('#investor-page ion-refresher');
    // The page listens for Ionic's own event, so dispatching it stands for a pull without
    // simulating the gesture.
    act(() => void fireEvent(refresher!, new CustomEvent('ionRefresh')));
    await waitFor(() => expect(view.toast()).toBe('Service busy'), { timeout: 4000 });
    expect(rows()).toHaveLength(30);
    await peer.reset();
    const infinite = document.querySelector('#investor-page ion-infinite-scroll');
    act(() => void fireEvent(infinite!, new CustomEvent('ionInfinite')));
    await waitFor(() => expect(rows()).toHaveLength(60), { timeout: 4000 });
    // The log was emptied by the reset above, so it holds just the load-more: it asks for page 2,
    // not for page 1 again.
    expect((await bodies()).map((body) => body['page'])).toEqual([2]);
  });

  it.each([
    ['captions wider than a number', 5, '74px', '59px'],
    ['captions narrower than a number', 1, '40px', '40px'],
  ])('sizes the number columns by their captions: %s', async (_case, perLetter, rounds, portfolio) => {
    // Makes widths predictable: at 5 a letter the 12 characters of "Rounds(1 Yr)" give 60 and the
    // 9 of "Portfolio" give 45, and 14 for the icon and its gap makes 74 and 59. At 1 a letter the
    // sums are 26 and 23, so both rise to the minimum of 40.
    setTextMeasurer((text) => ({ width: text.length * perLetter, height: 14 }));
    await renderPage('/investor', undefined, { peer });
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 4000 });
    const box = document.querySelector<HTMLElement>('#investor-page .investors-view__menu');
    // "Rounds(1 Yr)" and "Portfolio" with the sort icon after them; never narrower than a few digits.
    expect([
      box?.style.getPropertyValue('--investor-rounds'),
      box?.style.getPropertyValue('--investor-portfolio'),
    ]).toEqual([rounds, portfolio]);
  });
});
