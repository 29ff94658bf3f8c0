/*
 * Renders the news list through the app's router against a test peer that answers its requests,
 * then checks the page, the requests logged and the route stack. The cases follow a visitor's
 * path: the first page and the "Just title" switch, the chips' changes, opening an article or a
 * project, and a later page that fails. The router is shared between tests, so it is reset after
 * each one.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const listPath = '/pc/news/query/list';

// Loading the page's module beforehand, with its own long timeout, keeps the import time out of
// the shorter waits in the tests.
beforeAll(() => import('./NewsView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/**
 * The DOM is queried anew on every call, so a waitFor around it sees rows as they appear.
 */
const entries = () => [...document.querySelectorAll<HTMLElement>('#news-page .news-item')];
const text = (selector: string) => [...document.querySelectorAll('#news-page ' + selector)].map((e) => e.textContent);

describe('NewsView', () => {
  it('lists the first 20 entries with their summaries, and "Just title" hides only the summaries', async () => {
    const view = await renderPage('/news', undefined, { peer });
    await waitFor(() => expect(entries()).toHaveLength(20), { timeout: 4000 });
    const [request] = await peer.log(listPath);
    expect(request?.body).toMatchObject({ page: 1, limit: 20, isMajor: false });
    expect(request?.headers['ref']).toBe('app:/news');
    // A title sent as a multilingual text shows in the UI language.
    expect(text('.news-item__title')[0]).toBe('Arbitrum DAO approves a 35M ARB gaming catalyst fund');
    expect(text('.news-item__summary')).toHaveLength(20);
    // Chips and thumbnails are counted before the switch is used, to show afterwards that only the
    // summaries went.
    const chips = text('.k-project-item').length;
    const thumbs = document.querySelectorAll('#news-page .news-item__thumb').length;

    fireEvent.click(view.page().getByRole('checkbox', { name: 'Just title' }));
    await waitFor(() => expect(text('.news-item__summary')).toHaveLength(0));
    expect(entries()).toHaveLength(20);
    expect(text('.k-project-item')).toHaveLength(chips);
    expect(document.querySelectorAll('#news-page .news-item__thumb')).toHaveLength(thumbs);
    expect(text('.news-item__source').every((source) => (source ?? '') !== '')).toBe(true);
    fireEvent.click(view.page().getByRole('checkbox', { name: 'Just title' }));
    await waitFor(() => expect(text('.news-item__summary')).toHaveLength(20));
    // Still one request after switching on and off again: the switch changes how loaded entries
    // are drawn and fetches nothing.
    expect(await peer.log(listPath)).toHaveLength(1);
  });

  it('writes the chips’ changes cut to two decimals without a sign, and none where the server sent no number', async () => {
    await renderPage('/news', undefined, { peer });
    await waitFor(() => expect(entries().length).toBeGreaterThan(0), { timeout: 4000 });
    const first = entries()[0];
    // Each chip is reduced to its name, the end of its change class (up or down) and its text,
    // with null where no change is drawn.
    const chips = [...(first?.querySelectorAll('.k-project-item') ?? [])].map((chip) => [
      chip.querySelector('.k-project-item__name')?.textContent,
      chip.querySelector('[class^="k-project-item__change"]')?.className.replace('k-project-item__change--', '') ??
        null,
      chip.querySelector('[class^="k-project-item__change"]')?.textContent ?? null,
    ]);
    // In the list only a change below 0 is down, so ARB's 0% is up, whereas the article document
    // gives a zero change its fall class.
    expect(chips).toEqual([
      ['BTC', 'up', '1.5%'],
      ['ARB', 'up', '0%'],
      ['ETH', 'down', '3.45%'],
      ['Lumen Vault', null, null],
      ['SOL', null, null],
      ['OP', null, null],
    ]);
  });

  it('opens the article from an entry and the project from its chip', async () => {
    const view = await renderPage('/news', undefined, { peer });
    await waitFor(() => expect(entries().length).toBeGreaterThan(0), { timeout: 4000 });
    const chip = entries()[0]?.querySelectorAll('.k-project-item')[2];
    if (!chip) throw new Error('no chip');
    expect(chip.textContent).toBe('ETH3.45%');
    // The chip lies inside the entry, whose own click opens the article; KProjectItem stops the
    // event, so the project page must be the one on top.
    fireEvent.click(chip);
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/project/detail'));
    expect(view.router.stack.at(-1)?.settings.arguments).toMatchObject({ id: 2 });
    // The list has to be back on top before the entry is clicked, or the next check would start
    // from the project page.
    view.router.pop();
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/news'));
    const entry = entries()[1];
    if (!entry) throw new Error('no entry');
    fireEvent.click(entry);
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/news/details'));
    expect(view.router.stack.at(-1)?.settings.arguments).toEqual({ id: 701 });
  });

  it('keeps the loaded entries when a later page fails, and goes on from there', async () => {
    const view = await renderPage('/news', undefined, { peer });
    await waitFor(() => expect(entries()).toHaveLength(20), { timeout: 4000 });
    // Set only once the first 20 entries are in, so that the failure hits the following page and
    // not the first.
    await peer.setSwitch({ path: listPath, result: 5, message: 'Service busy' });
    const scroller = document.querySelector('#news-page ion-infinite-scroll');
    if (!scroller) throw new Error('no infinite scroll');
    // The scroller's event is sent by hand, in place of real scrolling, to ask for the next page.
    scroller.dispatchEvent(new CustomEvent('ionInfinite'));
    await waitFor(() => expect(view.toast()).toBe('Service busy'), { timeout: 4000 });
    expect(entries()).toHaveLength(20);
  });
});
