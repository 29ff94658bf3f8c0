/*
 * Exercises the token-unlock tab through the real project detail page, with a test peer answering
 * its requests and a fake in place of the chart engine. Each test opens the page for a project id,
 * waits for sections found by their aria-label and checks the text or the number of elements. The
 * ids matter, since the expected figures depend on the data the peer holds for them. Storage and
 * routing are set up and torn down around each test, so no state carries over.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { AppRouter } from '@/foundation/route/AppRouter';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { boxAdapters } from '@/models/boxAdapters';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

// The whole module is swapped for the fake when anything first imports it.
vi.mock('@/kit/chart/chartEngine', () => import('@/test/fakeChartEngine'));
// jsdom has no workers: the schedule is computed on the test's own thread.
vi.mock('@/models/unlock/UnlockSeriesWorker', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports. The real
  // getList still does the computing, so only the thread differs, and Promise.resolve keeps the
  // call asynchronous for the component.
  const { getList } = await import('@/models/unlock/unlockChartList');
  return { UnlockSeriesWorker: { build: (input: Parameters<typeof getList>[0]) => Promise.resolve(getList(input)) } };
});

const peer = peerForFile();

// Loads the page's modules ahead of the tests with a limit of 30 seconds, so the first test
// doesn't spend its own waiting time on that.
beforeAll(() => import('@/pages/project/detail/ProjectDetailView'), 30_000);

beforeEach(async () => {
  // A random name gives each test a store of its own.
  await BoxUtil.init(`project-lock-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

afterEach(async () => {
  // Unmounts first, so no component is still using the router or the storage when they are reset.
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

/**
 * Looked up again on each call, as a node kept from before a redraw could be stale.
 */
const tab = () => document.querySelector<HTMLElement>('#project-detail-page .qv-lock-tab');
const region = (name: string) => tab()?.querySelector<HTMLElement>(`section[aria-label="${name}"]`);

async function openLock(id: number) {
  await renderPage('/project/detail', { id, type: ProjectDetailInitType.TOKEN_UNLOCK }, { peer });
  // The daily section is drawn only once the overview is in and its daily amount isn't 0, so this
  // helper suits only projects that unlock something every day.
  await waitFor(() => expect(region('Current Daily Linear Unlock')).toBeTruthy(), { timeout: 6000 });
}

describe('ProjectLockView', () => {
  it('shows no progress cells and no daily share for a maximum supply of 0', async () => {
    await openLock(5);
    // The optional chain yields undefined if the tab itself is missing, which toBeNull rejects, so
    // this also proves that the tab is there.
    expect(tab()?.querySelector('.qv-lock-tab__cells')).toBeNull();
    expect(region('Current Daily Linear Unlock')?.querySelector('.qv-lock-tab__supply')?.textContent).toBe(
      '-- of Cir. supply($240)',
    );
    // The description row stays, and the schedule comes from DefiLlama, which gets no link.
    expect(region('Unlock Progress')?.textContent).toContain("Figures from the project's documents.");
    await waitFor(() => expect(tab()?.textContent).toContain('Source: DeFillama'));
    // With no maximum supply the legend keeps its rows and shows dashes for the shares.
    await waitFor(() => expect(region('Allocation')?.textContent).toMatch(/Team--.*Investors--/));
  });

  it('shows the progress, the legend with its shares and the first upcoming event', async () => {
    await openLock(1);
    const cells = tab()?.querySelector('.qv-lock-tab__cells');
    // textContent joins labels and values without separators; the three shares add up to 100%.
    expect(cells?.textContent).toBe('Unlocked60%Locked30%Untracked10%');
    await waitFor(() => expect(region('Allocation')?.querySelectorAll('li')).toHaveLength(20));
    expect(region('Allocation')?.querySelector('li')?.textContent).toBe('Team15%');
    const events = region('Cliff Unlock Events');
    expect(events?.querySelectorAll('article')).toHaveLength(1);
    expect(events?.textContent).toContain('Next Unlock');
  });

  it('keeps the placeholders beside the events when the overview fails, and a pull brings it', async () => {
    // Only the overview's path fails, so the events can still arrive and be shown beside the
    // placeholders.
    await peer.setSwitch({ path: '/pc/token/unlocks/item_detail', status: 500 });
    await renderPage('/project/detail', { id: 1, type: ProjectDetailInitType.TOKEN_UNLOCK }, { peer });
    const header = () => tab()?.querySelector('ion-refresher [data-refresh-state]');
    await waitFor(() => expect(header()?.textContent).toBe('Refresh failed'), { timeout: 6000 });
    await waitFor(() => expect(region('Cliff Unlock Events')).toBeTruthy());
    // Progress, the schedule (once its series is in), allocation and source wait in their places.
    await waitFor(() => expect(tab()?.querySelectorAll('.qv-skeleton__line')).toHaveLength(4));
    expect(region('Unlock Progress')).toBeFalsy();
    const refresher = tab()?.querySelector('ion-refresher');
    if (!refresher) throw new Error('no refresher');
    // The failure message has to clear before the next pull; the header must be idle again first.
    await waitFor(() => expect(header()?.getAttribute('data-refresh-state')).toBe('idle'), { timeout: 4000 });
    // jsdom has no pull gesture, so the refresher's own event is fired in its place.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh')));
    await waitFor(() => expect(region('Unlock Progress')).toBeTruthy(), { timeout: 6000 });
    // All four placeholders must give way to content, not just the one for the progress.
    expect(tab()?.querySelectorAll('.qv-skeleton__line')).toHaveLength(0);
  });

  it('lists upcoming and past events in the sheet, highlighting only the next one', async () => {
    await openLock(1);
    await waitFor(() => expect(region('Cliff Unlock Events')).toBeTruthy());
    act(() => fireEvent.click(region('Cliff Unlock Events')!.querySelector('.qv-lock-tab__all')!));
    const sheet = () => document.querySelector<HTMLElement>('ion-modal .qv-locked-sheet');
    await waitFor(() => expect(sheet()?.querySelectorAll('article')).toHaveLength(20), { timeout: 6000 });
    // querySelector returns the first label in each card, which is the one of the date row and
    // tells upcoming from past events.
    const labels = () =>
      [...sheet()!.querySelectorAll('article')].map((card) => card.querySelector('.qv-lock-event__label')?.textContent);
    expect(sheet()!.querySelectorAll('.qv-lock-event--highlight')).toHaveLength(1);
    // The set folds the 20 labels into their distinct values, so a single entry proves that all
    // cards have the same label.
    expect(new Set(labels())).toEqual(new Set(['Next Unlock']));
    // Matches the button's whole text, which switches the sheet to the past events.
    act(() =>
      fireEvent.click([...sheet()!.querySelectorAll('button')].find((button) => button.textContent === 'Unlocked')!),
    );
    await waitFor(() => expect(new Set(labels())).toEqual(new Set(['Unlock'])));
    expect(sheet()!.querySelectorAll('.qv-lock-event--highlight')).toHaveLength(0);
  });
});
