/*
 * Runs the X data page inside the real router against a test peer, which serves the sample feed
 * and logs the requests it gets. The first test checks the cards and their pills, the second where
 * a click on a card or on an account leads. After each test the page is unmounted and the router
 * reset, so that no route stack carries over.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { breakAnywhere } from '@/foundation/format/breakAnywhere';
import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const feedPath = '/pc/twitter/entity/latest/following/page';

// Loads the page module ahead of the tests with 30 seconds to spare, so the import does not use up
// the 4 seconds each test waits for its cards.
beforeAll(() => import('./XPage'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const cards = () => [...document.querySelectorAll<HTMLElement>('#x-data-page .x-newest-event')];
/**
 * The name is trimmed because the card adds spaces after it.
 */
const cardNamed = (name: string) =>
  cards().find((card) => card.querySelector('.x-newest-event__name')?.textContent?.trim() === name);

describe('XPage', () => {
  it('shows the first 20 cards, a pill counting the other accounts of a group, and none for a group of one', async () => {
    await renderPage('/xdata', undefined, { peer });
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    // One request for page 1 is all that may have gone out by the time the 20 cards show.
    expect((await peer.log(feedPath)).map((entry) => entry.body)).toEqual([{ page: 1, limit: 20 }]);
    const five = cardNamed('Northwind Capital');
    expect(five?.querySelector('.x-newest-event__pill')?.textContent).toBe('+4');
    expect(five?.querySelector('.x-newest-event__account')?.textContent).toBe(breakAnywhere('Lumen Vault'));
    // A card with both lists empty shows its header row only.
    const bare = cardNamed('Harbor Labs');
    expect(bare?.querySelectorAll('.x-newest-event__group')).toHaveLength(0);
    // Any card showing both groups will do; in the sample data the first such card has one account
    // in each, hence no pill.
    const single = cards().find((card) => card.querySelectorAll('.x-newest-event__group').length === 2);
    expect(single?.querySelectorAll('.x-newest-event__pill')).toHaveLength(0);
  });

  it('opens the tracked entity from a card and the account from its name', async () => {
    const view = await renderPage('/xdata', undefined, { peer });
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 4000 });
    const card = cardNamed('Northwind Capital');
    if (!card) throw new Error('no card');
    fireEvent.click(card);
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/org/detail'));
    view.router.pop();
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/xdata'));
    // The card found before the navigation is used again after the pop, so this relies on the page
    // staying mounted underneath; a click on a detached element would not reach its handler.
    const account = card.querySelector('.x-newest-event__account');
    if (!account) throw new Error('no account');
    fireEvent.click(account);
    // Landing here and not on "/org/detail" shows that the account's click did not also open the
    // card's entity.
    await waitFor(() => expect(view.router.stack.at(-1)?.settings.name).toBe('/project/detail'));
  });
});
