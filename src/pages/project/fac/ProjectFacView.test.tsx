/*
 * Drives the investments page through its route against the test peer, checking both what is drawn
 * and which requests were sent. The first test reads the cards and the single request behind them;
 * the second picks a region and clears it again, counting cards after each step before comparing
 * the logged request bodies.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/data/sc_invest_rec_list_page';

// Loads the page's module up front with a 30 second allowance, so the lazy import doesn't eat into
// the waits inside the tests.
beforeAll(() => import('./ProjectFacView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
  vi.useRealTimers();
});

const cards = () => [...document.querySelectorAll<HTMLElement>('#project-fac-page .project-fac__card')];
/**
 * Matches on contained text and takes the first hit, so the name has to be unique among the cards
 * drawn.
 */
const card = (name: string) => cards().find((element) => element.textContent?.includes(name));
/**
 * Label and value are adjacent spans, so their text joins without a space, as in "Amount$25M".
 */
const pairs = (element: HTMLElement | undefined) =>
  [...(element?.querySelectorAll('.project-fac__pair') ?? [])].map((pair) => pair.textContent);

describe('ProjectFacView', () => {
  it('shows a page of investment cards with their amounts, valuations, rounds and dates', async () => {
    // Only Date is faked; timers stay real so that waitFor and the peer's answers can proceed.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T08:00:00Z') });
    const view = await renderPage('/project/fac/view', { id: 1 }, { peer });
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    expect(view.page().getByText('Investments')).toBeTruthy();
    const [request] = await peer.log(listPath);
    expect(request?.headers['ref']).toBe('app:/org/fac/view');
    expect(request?.body).toEqual({ itemId: 1, limit: 20, page: 1 });
    // Valued, from an earlier year.
    expect(pairs(card('Layerstake'))).toEqual(['Amount$25M', 'Valuation$1.2B', 'RoundSeries A']);
    // The year is printed because 2024 isn't the faked current year; a date within 2026 drops it,
    // as "22, Jan" does below.
    expect(card('Layerstake')?.querySelector('.project-fac__date')?.textContent).toBe('Jun 01, 2024');
    // Without a valuation, from this year.
    expect(pairs(card('Northwind Oracle'))).toEqual(['Amount$4.5M', 'Valuation--', 'RoundSeries A']);
    expect(card('Northwind Oracle')?.querySelector('.project-fac__date')?.textContent).toBe('22, Jan');
  });

  it('reloads page 1 with a region and clears it again through "All"', async () => {
    // The page asks for no option lists of its own; the app root loads the regions at start.
    OptionViewModel.instance.initInvestor();
    const view = await renderPage('/project/fac/view', { id: 1 }, { peer });
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    fireEvent.click(view.page().getByRole('button', { name: 'Region' }));
    fireEvent.click(await view.page().findByRole('radio', { name: 'Europe' }));
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 4000 });
    expect(view.page().getByRole('button', { name: 'Europe' })).toBeTruthy();
    // The filter's button now carries the picked region's name, so it is found as "Europe" and no
    // longer as "Region".
    fireEvent.click(view.page().getByRole('button', { name: 'Europe' }));
    fireEvent.click(await view.page().findByRole('button', { name: 'All' }));
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    // After clearing, the areas key is gone from the body rather than sent empty, and each pick
    // restarts at page 1.
    expect((await peer.log(listPath)).map((entry) => entry.body)).toEqual([
      { itemId: 1, limit: 20, page: 1 },
      { itemId: 1, limit: 20, page: 1, areas: '2' },
      { itemId: 1, limit: 20, page: 1 },
    ]);
  });
});
