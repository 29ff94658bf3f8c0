/*
 * Renders the person page through its route with the file's peer and checks the tabs, the work and
 * education sections and the report headlines. Each test gets its own storage before it starts,
 * and the rendered page, the router and the storage are reset after it. The badge table at the end
 * calls `investCell` directly and renders nothing.
 */
import { cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { boxAdapters } from '@/models/boxAdapters';
import { PersonInvestInfo } from '@/models/person/PersonInvestInfo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

import { investCell } from './PersonOverwriteView';

const peer = peerForFile();

// The page's chunk and its sections take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./PersonDetailView'), 30_000);

beforeEach(async () => {
  // The random name keeps one test from reading records that another has stored. Storage has to be
  // initialised before the adapters are registered.
  await BoxUtil.init(`person-detail-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

afterEach(async () => {
  // Unmounts first, so no page is still on screen when the router and the storage under it are
  // reset.
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

/**
 * The `!` is for the type checker only. Before the page is mounted this is null and the helpers
 * below throw, which `waitFor` takes as "not yet" and tries again.
 */
const page = () => document.querySelector<HTMLElement>('#person-detail-page')!;
const tabNames = () => [...page().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim());
/**
 * Looks a section up by its heading, because work and investments are both drawn by the same grid
 * component and share a selector.
 */
const block = (selector: string, name: string) =>
  [...page().querySelectorAll<HTMLElement>(selector)].find((each) => within(each).queryByRole('heading', { name }));

describe('PersonDetailView', () => {
  it.each([
    ['every tab for a person with X data and addresses', 301, ['Overview', 'Statistics', 'On-chain Holdings']],
    ['the overview alone without either', 302, ['Overview']],
  ])('draws %s', async (_case, id, tabs) => {
    await renderPage('/person/detail', id, { peer });
    // Compares the whole list, so an extra tab or a different order fails as well as a missing
    // one.
    await waitFor(() => expect(tabNames()).toEqual(tabs), { timeout: 10_000 });
  });

  it('shows four of five jobs until "View All", and opens the alumni page from a school', async () => {
    const view = await renderPage('/person/detail', 301, { peer });
    // A function rather than a stored result: the cells are queried again after the click, when
    // the count goes from 4 to 5.
    const cells = () =>
      block('.qv-detail-grid-view', 'Work Experience')?.querySelectorAll('.qv-detail-grid-view__cell');
    await waitFor(() => expect(cells()).toHaveLength(4), { timeout: 10_000 });
    fireEvent.click(
      within(block('.qv-detail-grid-view', 'Work Experience')!).getByRole('button', { name: 'View All' }),
    );
    expect(cells()).toHaveLength(5);
    const schools = await waitFor(() => block('.qv-detail-list-view', 'Education Background')!);
    fireEvent.click(within(schools).getAllByRole('button')[0]!);
    await waitFor(() => expect(view.router.top?.name).toBe('/person/alumni'));
  });

  it.each([
    [LanguageType.english, ['Ada Park on restaking risk', 'Interview: from cryptography lab to fund partner']],
    [LanguageType.chinese, ['朴艾达：再质押的风险在哪里']],
  ])('lists the reports written in the UI language (%s)', async (language, titles) => {
    await renderPage('/person/detail', 301, { peer, language });
    const headlines = () => [...page().querySelectorAll('.qv-rep-view__headline')].map((each) => each.textContent);
    await waitFor(() => expect(headlines()).toEqual(titles), { timeout: 10_000 });
  });

  // Columns are the label number, the expected badge text and whether the badge is active. 2 and 1
  // have a badge; another number such as 3, or null, gives no text and an inactive badge.
  it.each([
    [2, 'Acquired', true],
    [1, 'Inactive', false],
    [3, undefined, false],
    [null, undefined, false],
  ])('gives an investment labelled %s the badge %s', (label, badge, active) => {
    const cell = investCell(PersonInvestInfo.fromJson({ itemId: 5, itemName: 'Layerstake', label }));
    expect([cell.label, cell.labelActive, cell.type, cell.id]).toEqual([badge, active, 1, 5]);
  });
});
