/*
 * Drives the investors filter page by its real navigation function and by taps on chips and
 * buttons. Each test builds a filter set, opens the page with openPage, acts through the section
 * helpers, and then awaits the promise that navigation returned to see what the page was popped
 * with. Layout is stubbed before each test and restored after it, and the router is reset so that
 * no page stack carries over.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { setTextMeasurer } from '@/kit/measure/measureText';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { RouteManagement } from '@/pages/RouteManagement';
import { stubBoxWidth } from '@/test/boxWidth';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();

// Loads the page's module ahead of the tests with its own 30-second limit, so a slow first import
// does not use up the waiting time inside a test.
beforeAll(() => import('./InvestorOptionsPage'), 30_000);

let restoreWidth: () => void;

// jsdom lays nothing out: the chip grids get a width and text sizes to place their chips by.
beforeEach(() => {
  restoreWidth = stubBoxWidth(360);
  setTextMeasurer((text) => ({ width: text.length * 7, height: 15 }));
});

afterEach(() => {
  // Unmounts first, while the width stub and the text measurer are still in place for the mounted
  // chips.
  cleanup();
  restoreWidth();
  setTextMeasurer(null);
  AppRouter.resetForTest();
});

/** Opens the page over a blank stack as the list does; `result` is what the page is popped with. */
async function openPage(set: InvestorTagPojo) {
  const view = await renderPage('/about', undefined, { peer });
  let result: Promise<InvestorTagPojo | undefined> | undefined;
  // The void matters: without it the callback would return the promise, and act would wait for a
  // pop that comes only later in the test.
  act(() => void (result = RouteManagement.goToInvestorOption(set)));
  await screen.findByRole('heading', { name: 'Filter' });
  if (!result) throw new Error('the page did not open');
  // The promise is wrapped in an object because an async function that returned it bare would
  // settle only once the page was popped, and the test could never tap anything.
  return { view, result };
}

/**
 * Looked up at each call, since the page's element exists only while it is open.
 */
const page = () => within(document.querySelector<HTMLElement>('#investor-options-page') ?? document.body);
const confirmEnabled = () => !page().getByRole('button', { name: 'Confirm' }).hasAttribute('disabled');

function section(title: string): HTMLElement {
  const titles = document.querySelectorAll<HTMLElement>('#investor-options-page .qv-filter-section-title');
  // The section is the parent element of the title with exactly this text, so the title must stay
  // a direct child of the box that holds its chips.
  const box = [...titles].find((heading) => heading.textContent === title)?.parentElement;
  if (!box) throw new Error(`no section ${title}`);
  return box;
}
/**
 * Only buttons with aria-pressed count as chips; other buttons in the section are left out.
 */
const chips = (title: string) => [...section(title).querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
const pressed = (title: string) =>
  chips(title)
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);
const chipAt = (title: string, index: number) => chips(title)[index]!;
function tap(title: string, name: string): void {
  const chip = chips(title).find((button) => button.textContent === name);
  if (!chip) throw new Error(`no chip ${name} in ${title}`);
  fireEvent.click(chip);
}

describe('InvestorOptionsPage', () => {
  it('clears the chosen VC type on a second tap, keeps the chosen period, and keeps the years in order', async () => {
    const list = newInvestorTags();
    const { result } = await openPage(list);
    // The built-in lists fill as the page opens.
    await waitFor(() => expect(pressed('Time period of Rounds')).toEqual(['1 Yr']));
    // Showing the default period is not an edit, so Confirm is still disabled.
    expect(confirmEnabled()).toBe(false);
    await waitFor(() => expect(chips('VC Type').map((chip) => chip.textContent)).toContain('Family Office'));
    tap('VC Type', 'Family Office');
    expect(confirmEnabled()).toBe(true);
    tap('VC Type', 'Family Office');
    expect(pressed('VC Type')).toEqual([]);
    // Tapping the chosen period again must leave it chosen, unlike the VC type above.
    tap('Time period of Rounds', '1 Yr');
    expect(pressed('Time period of Rounds')).toEqual(['1 Yr']);
    // Positions 0, 1 and 6 are the chips whose ids are 1, 2 and 7.
    const [first = '', second = '', third = ''] = [0, 1, 6].map(
      (index) => chipAt('Establishment time', index).textContent ?? '',
    );
    // The taps build the list 7, 1, 2 in tap order, not in chip order; the second tap on 1 then
    // takes it out and leaves 7, 2.
    for (const year of [third, first, second]) tap('Establishment time', year);
    tap('Establishment time', first);
    tap('Operating Status', 'Inactive');
    fireEvent.click(page().getByRole('button', { name: 'Confirm' }));
    const edited = await result;
    expect(edited?.ft).toBeNull();
    expect(edited?.cl.map((year) => year.id)).toEqual([7, 2]);
    expect([edited?.yyStatus?.id, edited?.facDate.id]).toEqual([2, 3]);
    // The list's own set is untouched: only the copy was edited.
    expect([list.cl, list.yyStatus]).toEqual([[], null]);
  });

  it('hands back nothing on back, leaving the list’s set as it was', async () => {
    const list = newInvestorTags();
    const { result } = await openPage(list);
    await waitFor(() => expect(chips('Establishment time')).toHaveLength(7));
    tap('Establishment time', chipAt('Establishment time', 0).textContent ?? '');
    tap('Operating Status', 'Active');
    fireEvent.click(page().getByRole('button', { name: 'Back' }));
    // Back resolves the promise with undefined, which lets a caller tell leaving from confirming.
    await expect(result).resolves.toBeUndefined();
    expect([list.cl, list.yyStatus]).toEqual([[], null]);
  });

  it('Clear enables Confirm and hands back a new set', async () => {
    const list = newInvestorTags();
    list.tzSort = 2;
    // Any option will do as a year here; it only makes the list non-empty so that Clear has
    // something to drop.
    list.cl = [newInvestorTags().facDate];
    const { result } = await openPage(list);
    fireEvent.click(page().getByRole('button', { name: 'Clear' }));
    expect(confirmEnabled()).toBe(true);
    fireEvent.click(page().getByRole('button', { name: 'Confirm' }));
    // Compares the whole set, so the sort set above must be gone as well as the year.
    expect(await result).toEqual(newInvestorTags());
  });
});
