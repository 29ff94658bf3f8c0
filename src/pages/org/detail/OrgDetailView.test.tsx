/*
 * Renders the organisation page by its route path with the answers of the file's peer, then checks
 * which tabs and sections appear and how they react to clicks. Each test starts on a newly named
 * box store, and teardown unmounts the page before the router and the store are reset. The lookup
 * helpers query the document again on each call, so a wait can repeat them while the section
 * answers come in.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { AppRouter } from '@/foundation/route/AppRouter';
import { boxAdapters } from '@/models/boxAdapters';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();

// The page's chunk and its sections take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./OrgDetailView'), 30_000);

beforeEach(async () => {
  // The random name gives each test its own store, so a record saved by one test is not found by
  // the next.
  await BoxUtil.init(`org-detail-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

afterEach(async () => {
  // Unmounting comes first, so no mounted component still uses the router or the store while they
  // are reset.
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

/**
 * The assertion only satisfies the compiler: before the page mounts the result is null and
 * `tabNames` throws, which `waitFor` takes as a failed try and repeats.
 */
const page = () => document.querySelector<HTMLElement>('#org-detail-page')!;
const tabNames = () => [...page().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim());
/**
 * Finds a grid block by its heading and gives undefined while that section is not drawn, hence the
 * `?.` inside the waits.
 */
const section = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.qv-detail-grid-view')].find((block) =>
    within(block).queryByRole('heading', { name }),
  );

describe('OrgDetailView', () => {
  it.each([
    ['every tab for an organisation with X data and addresses', 77, ['Overview', 'Statistics', 'On-chain Holdings']],
    ['the overview alone without either', 78, ['Overview']],
  ])('draws %s', async (_case, id, tabs) => {
    await renderPage('/org/detail', id, { peer });
    await waitFor(() => expect(tabNames()).toEqual(tabs), { timeout: 10_000 });
  });

  it('shows six invested projects, all seven after "View All", and links the rounds', async () => {
    const view = await renderPage('/org/detail', 77, { peer });
    await waitFor(
      () => expect(section('Investments')?.querySelectorAll('.qv-detail-grid-view__cell')).toHaveLength(6),
      {
        timeout: 10_000,
      },
    );
    const block = section('Investments')!;
    fireEvent.click(within(block).getByRole('button', { name: 'View All' }));
    expect(block.querySelectorAll('.qv-detail-grid-view__cell')).toHaveLength(7);
    expect(within(block).getByRole('button', { name: 'Hide' })).toBeTruthy();
    fireEvent.click(within(block).getByRole('button', { name: 'rounds' }));
    await waitFor(() => expect(view.router.top?.name).toBe('/org/fac/view'));
  });

  it('shows the statistics, the parent company and the team of a full record', async () => {
    await renderPage('/org/detail', 77, { peer });
    const stats = await screen.findByRole('region', { name: 'Investment Overview' }, { timeout: 10_000 });
    // The counts read 0 until their requests answer, so finding the region is not enough; this
    // waits for a number other than 0.
    await waitFor(() =>
      expect(
        within(stats)
          .getAllByText(/^\d+$/)
          .some((n) => n.textContent !== '0'),
      ).toBe(true),
    );
    await waitFor(() => expect(section('Parent Company')).toBeTruthy());
    expect(within(page()).getByRole('heading', { name: 'Team' })).toBeTruthy();
  });
});
