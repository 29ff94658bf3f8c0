/*
 * Renders the job page through its route and checks what the user sees and what request the peer
 * received. The first test covers a loaded posting and the sign-in step behind "Apply now"; the
 * second goes from a failed first load to a successful pull.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const detailPath = '/pc/position/position/details';

// Loads the page's module up front with a 30-second limit, so the first test's shorter waits are
// not spent on it.
beforeAll(() => import('./PositionDetialView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/**
 * A row's text begins with its title, as in "Skill:" followed by the chips, hence `startsWith`.
 * Gives undefined when no row matches.
 */
const chips = (title: string) =>
  [...document.querySelectorAll('#position-detail-page .qv-position__chips')]
    .find((row) => row.textContent?.startsWith(title))
    ?.querySelectorAll('.qv-position__chip');

describe('PositionDetialView', () => {
  it('shows the posting with its plain salary and one chip per skill, and asks a signed-out user to sign in', async () => {
    const view = await renderPage('/position/detail', { id: 1, topicId: 4402, type: 1 }, { peer });
    await waitFor(() => expect(view.page().getByText('Community Lead')).toBeTruthy(), { timeout: 4000 });
    expect(view.page().getByText('$3000 - $5000 / month', { exact: false })).toBeTruthy();
    // The `?? []` turns a missing row into a failed comparison instead of a thrown error.
    expect([...(chips('Cooperate') ?? [])].map((chip) => chip.textContent)).toEqual(['Hybrid', 'Part-time']);
    // An empty skill list still shows its row, with one empty chip.
    expect(chips('Skill')).toHaveLength(1);
    const [request] = await peer.log(detailPath);
    expect(request?.headers['ref']).toBe('app:/position/detail');
    // The route's `id` and `type` are sent as `cid` and `cType`, with the UI language added.
    expect(request?.body).toEqual({ cid: 1, cType: 1, topicId: 4402, lang: 'en' });
    fireEvent.click(view.page().getByRole('button', { name: 'Apply now' }));
    await waitFor(() => expect(view.router.top?.name).toBe('/login'));
  });

  it('stays empty after a failed first load and shows the posting once a pull succeeds', async () => {
    // Set before rendering, because the page loads by itself as soon as it opens. The test never
    // lifts the switch, so it relies on the later pull getting a normal answer.
    await peer.setSwitch({ path: detailPath, status: 500 });
    const view = await renderPage('/position/detail', { id: 1, topicId: 4401, type: 1 }, { peer });
    await waitFor(() =>
      expect(document.querySelector('#position-detail-page [data-refresh-state]')?.textContent).toBe('Refresh failed'),
    );
    // With no earlier posting to keep, the failure leaves no posting on the page.
    expect(document.querySelector('.qv-position')).toBeNull();
    const refresher = document.querySelector('#position-detail-page ion-refresher');
    if (!refresher) throw new Error('no refresher');
    // Fires Ionic's refresh event directly in place of a pull gesture; `act` lets React apply the
    // resulting updates.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh')));
    await waitFor(() => expect(view.page().getByText('Protocol Engineer')).toBeTruthy(), { timeout: 4000 });
    expect([...(chips('Skill') ?? [])].map((chip) => chip.textContent)).toEqual(['Rust', 'C++', 'P2P']);
  });
});
