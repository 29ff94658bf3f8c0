/*
 * Opens the people page against the test peer and checks its top lists, its two rankings, the
 * joins and departures, and the View All page. The helpers query the document anew at each call,
 * so they can be used inside waitFor while the page is still filling. Request bodies are read from
 * the peer's log to prove which pages and rankings were asked for, and in what order.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const rankPath = '/pc/data/mem_twitter_rank/page';

// Both lazily loaded modules are fetched here so that their import time does not count against the
// waitFor limits.
beforeAll(() => Promise.all([import('./PeopleView'), import('./PersonTopSchWidget')]), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const page = () => document.querySelector<HTMLElement>('#people-page')!;
const card = (title: string) => page().querySelector<HTMLElement>(`section[aria-label="${title}"]`);
/**
 * A missing card gives an empty array, the same as a card without rows, so a test for an empty
 * card must also check that the card exists.
 */
const cardRows = (title: string) =>
  [...(card(title)?.querySelectorAll('.person-top-row') ?? [])].map((row) => row.textContent);
/**
 * Positions count from 0 but nth-child from 1: position 0 selects nth-child(1), the hot ranking.
 */
const rankRows = (position: number) =>
  page().querySelectorAll(`.people-pager__page:nth-child(${position + 1}) .person-rank-item`);
/**
 * Each tab becomes the order of its label's parts, so ['text', 'icon'] means the icon follows the
 * title. Tabs without a qv-ink-tab__label element are not counted.
 */
const tabLabels = () =>
  [...page().querySelectorAll('[role="tab"] .qv-ink-tab__label')].map((label) =>
    [...label.children].map((part) => (part.classList.contains('qv-ink-tab__text') ? 'text' : 'icon')),
  );

describe('PeopleView', () => {
  it('shows the strips, three rows of each longer top list, and the hot ranking with its index', async () => {
    await renderPage('/people', undefined, { peer });
    await waitFor(() => expect(rankRows(0)).toHaveLength(40), { timeout: 6000 });
    await waitFor(() => expect(cardRows('Top-Ranked University')).toHaveLength(3), { timeout: 4000 });
    expect(cardRows('Top-Ranked Company')).toHaveLength(3);
    expect(page().querySelectorAll('.person-hot')).toHaveLength(10);
    expect(tabLabels()).toEqual([
      ['text', 'icon'],
      ['text', 'icon'],
    ]);
    const first = rankRows(0)[0]!;
    expect(first.querySelector('.person-rank-item__position')?.textContent).toBe('1');
    // The index is shown shortened, as in 12.5K or 3M; a plain number without the letter would not
    // match.
    expect(first.querySelector('.person-rank-item__value')?.textContent).toMatch(/^\d+(\.\d+)?[KM]$/);
    expect(first.querySelector('.person-rank-item__org')?.textContent).toBe('Founder at Core Fund');
    // A person without organisations: the name alone.
    expect(rankRows(0)[4]?.querySelector('.person-rank-item__org')).toBeNull();
    const [request] = await peer.log(rankPath);
    expect([request?.body, request?.headers['ref']]).toEqual([{ page: 1, limit: 40, rankType: 1 }, 'app:/people']);
  });

  it('puts the X icon before the titles outside English', async () => {
    await renderPage('/people', undefined, { peer, language: LanguageType.ja });
    await waitFor(() => expect(tabLabels()).toHaveLength(2));
    expect(tabLabels()).toEqual([
      ['icon', 'text'],
      ['icon', 'text'],
    ]);
  });

  it('pages the hot ranking to its end and ends the influence ranking of exactly 40 at one page', async () => {
    const view = await renderPage('/people', undefined, { peer });
    await waitFor(() => expect(rankRows(0)).toHaveLength(40), { timeout: 6000 });
    // Looked up in the first pager page at each call, because every ranking has a pager page of
    // its own.
    const infinite = () => page().querySelectorAll('.people-pager__page')[0]!.querySelector('ion-infinite-scroll');
    act(() => void fireEvent(infinite()!, new CustomEvent('ionInfinite')));
    await waitFor(() => expect(rankRows(0)).toHaveLength(80), { timeout: 4000 });
    // Positions run on across loads: the second batch of 40 ends at index 79, which shows 80.
    expect(rankRows(0)[79]?.querySelector('.person-rank-item__position')?.textContent).toBe('80');

    act(() =>
      view
        .page()
        .getByRole('tab', { name: /Influence Index on/ })
        .click(),
    );
    await waitFor(() => expect(rankRows(1)).toHaveLength(40), { timeout: 6000 });
    // The single batch of 40 fills the limit exactly, yet no infinite scroll remains, so a full
    // page alone is not taken as a sign of more.
    expect(page().querySelectorAll('.people-pager__page')[1]!.querySelector('ion-infinite-scroll')).toBeNull();
    // The influence ranking's request comes last, after page 2 of the hot one, which shows that it
    // is sent when its tab is opened and not together with the page.
    expect((await peer.log(rankPath)).map((entry) => entry.body)).toEqual([
      { page: 1, limit: 40, rankType: 1 },
      { page: 2, limit: 40, rankType: 1 },
      { page: 1, limit: 40, rankType: 2 },
    ]);
  });

  it('lists the joins with the accent chip and the departures in the quiet one', async () => {
    const view = await renderPage('/people', undefined, { peer });
    act(() => view.page().getByRole('tab', { name: 'Recent Joinees' }).click());
    const joins = () => page().querySelectorAll('.people-pager__page:nth-child(3) .rlz-item');
    await waitFor(() => expect(joins()).toHaveLength(8), { timeout: 4000 });
    expect(joins()[0]?.querySelector('.rlz-item__chip--joins')?.textContent).toBe('Meridian Holdings');
    // The job carries a zero-width space before its first letter and after each letter. They are
    // invisible on screen but part of textContent, so a comparison with plain 'CTO' would fail.
    expect(joins()[0]?.querySelector('.rlz-item__job')?.textContent).toBe('\u200bC\u200bT\u200bO\u200b');
    act(() => view.page().getByRole('tab', { name: 'Recent Resignations' }).click());
    const departures = () => page().querySelectorAll('.people-pager__page:nth-child(4) .rlz-item');
    await waitFor(() => expect(departures()).toHaveLength(6));
    expect(departures()[0]?.querySelector('.rlz-item__chip--joins')).toBeNull();
  });

  it('lists a whole top list with its positions on the View All page', async () => {
    const view = await renderPage('/people', undefined, { peer });
    await waitFor(() => expect(cardRows('Top-Ranked University')).toHaveLength(3), { timeout: 4000 });
    act(() => card('Top-Ranked University')!.querySelector<HTMLElement>('.person-top-card__all')!.click());
    // The View All page has its own root element, so the queries from here on start at the
    // document and not at page().
    await waitFor(() => expect(document.querySelector('#people-top-page')).not.toBeNull());
    const rows = [...document.querySelectorAll('#people-top-page .qv-list-item__rank')].map((rank) => rank.textContent);
    // All six schools are listed here, while the card showed three of them.
    expect(rows).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(view.page().getByRole('heading', { name: 'Top-Ranked University' })).toBeTruthy();
  });

  it('keeps the company card with its header and no rows when only schools are ranked, and shows a short list whole', async () => {
    // The num falls as the id rises, 39, 38 and 37 for ids 1 to 3, so the fixture's order is also
    // the order by num.
    const school = (id: number) => ({ id, num: 40 - id, logoImg: '', name: `{"en_value":"School ${id}"}` });
    // The fixture has to be in place before the page opens, since opening it sends the request.
    await peer.addFixture({
      path: '/pc/data/sch_top',
      encrypted: true,
      data: { school: [school(1), school(2), school(3)], invest: [] },
    });
    await renderPage('/people', undefined, { peer });
    await waitFor(() => expect(cardRows('Top-Ranked University')).toHaveLength(3), { timeout: 4000 });
    const names = card('Top-Ranked University')!.querySelectorAll('.person-top-row__name');
    expect([...names].map((name) => name.textContent)).toEqual(['School 1', 'School 2', 'School 3']);
    // This proves that the card itself is there; the empty row list checked next would also result
    // from a missing card.
    expect(card('Top-Ranked Company')?.textContent).toContain('View All');
    expect(cardRows('Top-Ranked Company')).toEqual([]);
  });
});
