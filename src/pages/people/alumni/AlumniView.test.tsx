/*
 * Opens the alumni route through renderPage against the test peer and checks the rows, the links,
 * the request sent and what a failed load leaves on screen. Failures are set on the peer with
 * setSwitch, either before the page opens, to fail the first load, or after the rows have come, to
 * fail a pull.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const alumniPath = '/pc/data/alumni';

// Loading the lazily imported view beforehand keeps the import's time out of the waitFor limits
// below.
beforeAll(() => import('./AlumniView'), 30_000);

// The tests share one AppRouter, so both the rendered tree and the route state must go before the
// next test opens its page.
afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const school = '{"cn_value":"首尔大学","en_value":"Seoul National University"}';
const rows = () => [...document.querySelectorAll<HTMLElement>('#alumni-page .alumni-row')];
/**
 * A name that matches no row gives undefined, so a later toBeNull check fails for a missing row
 * instead of passing.
 */
const row = (name: string) => rows().find((element) => element.textContent?.includes(name));
const header = () => document.querySelector('#alumni-page [data-refresh-state]')?.textContent;
const pull = () => {
  const refresher = document.querySelector('#alumni-page ion-refresher');
  if (!refresher) throw new Error('no refresher');
  // No gesture is simulated; the event alone stands for the finished pull.
  act(() => void fireEvent(refresher, new CustomEvent('ionRefresh')));
};
const links = (element: HTMLElement | undefined) =>
  [...(element?.querySelectorAll('.alumni-row__link') ?? [])].map((link) => link.getAttribute('aria-label'));

describe('AlumniView', () => {
  it('lists a school’s people in order with their first organisation and the links each has', async () => {
    const view = await renderPage('/person/alumni', { title: school, type: 3, id: 41 }, { peer });
    await waitFor(() => expect(rows()).toHaveLength(9), { timeout: 4000 });
    expect(view.page().getByRole('heading', { name: 'Seoul National University' })).toBeTruthy();
    // textContent joins the name and the organisation line without a space, hence "LindqvistCTO".
    expect(row('Mara Lindqvist')?.querySelector('.alumni-row__texts')?.textContent).toBe(
      'Mara LindqvistCTO at Core Fund',
    );
    expect(links(row('Mara Lindqvist'))).toEqual(['LinkedIn']);
    expect(links(row('Kenji Morita'))).toEqual(['X']);
    // Without organisations: the name alone.
    expect(row('Sofia Castellanos')?.querySelector('.alumni-row__org')).toBeNull();
    const [request] = await peer.log(alumniPath);
    expect([request?.body, request?.headers['ref']]).toEqual([{ id: 41, type: 3 }, 'app:/person/alumni']);
  });

  it('reads a company’s people and the organisation line in simplified Chinese, under a plain title', async () => {
    const view = await renderPage(
      '/person/alumni',
      { title: 'Core Fund', type: 2, id: 77 },
      { peer, language: LanguageType.chinese },
    );
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 4000 });
    expect(view.page().getByRole('heading', { name: 'Core Fund' })).toBeTruthy();
    expect(row('埃琳·巴斯克斯')?.textContent).toContain('核心基金 合伙人');
    expect(links(row('埃琳·巴斯克斯'))).toEqual(['X', 'LinkedIn']);
    expect(links(row('拉斐尔·奥塞'))).toEqual([]);
  });

  it('keeps the rows through a failed pull', async () => {
    const view = await renderPage('/person/alumni', { title: school, type: 3, id: 41 }, { peer });
    await waitFor(() => expect(rows()).toHaveLength(9), { timeout: 4000 });
    await peer.setSwitch({ path: alumniPath, result: 5, message: 'Service busy' });
    pull();
    await waitFor(() => expect(view.toast()).toBe('Service busy'), { timeout: 4000 });
    // The rows are counted only after the header reports the failure, when the failed answer has
    // been dealt with.
    await waitFor(() => expect(header()).toBe('Refresh failed'));
    expect(rows()).toHaveLength(9);
  });

  it('shows a failed first load as the refresher’s failure over an empty list, and a pull loads it', async () => {
    // Set before the page opens, so it meets the initial refresh. The pull further down succeeds
    // without another setSwitch call, so the test counts on this one covering only the first
    // request.
    await peer.setSwitch({ path: alumniPath, status: 500 });
    await renderPage('/person/alumni', { title: school, type: 3, id: 41 }, { peer });
    await waitFor(() => expect(header()).toBe('Refresh failed'), { timeout: 4000 });
    expect(rows()).toHaveLength(0);
    pull();
    await waitFor(() => expect(rows()).toHaveLength(9), { timeout: 4000 });
  });
});
