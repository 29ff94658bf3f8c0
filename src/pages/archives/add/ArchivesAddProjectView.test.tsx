/*
 * Runs the project picker at its route against the test peer, from the opening list through
 * searching and unticking to saving. Expectations read the drawn checkboxes for what the user
 * sees, and the peer's request log for what was sent. Each test opens collection 21 with projects
 * 100 and 106 already chosen.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const user = { token: 'peer-tok-mira-7f3a9c21' };

// Loads the view's module ahead with its own 30 second limit, so the waits inside the tests need
// not cover the first import.
beforeAll(() => import('./ArchivesAddProjectView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const held = [
  new ArchivesProjectPojo({ itemId: 100, name: JSON.stringify({ en_value: 'Arbitrum' }) }),
  new ArchivesProjectPojo({ itemId: 106, name: JSON.stringify({ en_value: 'Celestia' }) }),
];

/**
 * Limited to the picker's page id, so checkboxes elsewhere in the document are not counted. Each
 * row becomes a pair such as ['Arbitrum', 'true'], in drawing order.
 */
const shownRows = () =>
  [...document.querySelectorAll('#archives-add-project-page [role="checkbox"]')].map((row) => [
    row.getAttribute('aria-label'),
    row.getAttribute('aria-checked'),
  ]);

describe('ArchivesAddProjectView', () => {
  it('follows the search text: chosen list, no result before a search, hits with their choice', async () => {
    const view = await renderPage('/archives/add/project', { id: 21, list: held }, { peer, user });
    const page = view.page();
    await page.findByRole('textbox', { name: 'Projects, Investors, People' }, { timeout: 10_000 });
    // Looked up at each step: the page's first frames may draw the field anew.
    const field = () => page.getByRole('textbox', { name: 'Projects, Investors, People' });
    expect(shownRows()).toEqual([
      ['Arbitrum', 'true'],
      ['Celestia', 'true'],
    ]);
    fireEvent.change(field(), { target: { value: 'bit' } });
    // Typing alone sends no request: any text replaces the chosen list with the hits, which stay
    // empty until Enter.
    await page.findByText('No Results');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(shownRows()).toHaveLength(4));
    expect(shownRows()).toEqual([
      ['Bitcoin', 'false'],
      ['Arbitrum', 'true'],
      ['Bitmesh', 'false'],
      ['Orbit Relay', 'false'],
    ]);
    // Unticking a hit takes the project out of the chosen list itself, so once the text is cleared
    // only Celestia is left.
    fireEvent.click(page.getByRole('checkbox', { name: 'Arbitrum' }));
    fireEvent.click(page.getByRole('button', { name: 'Clear' }));
    expect(shownRows()).toEqual([['Celestia', 'true']]);
    // Clearing the text searches nothing.
    expect(await peer.log('/pc/user/ser_items')).toHaveLength(1);
  });

  it('keeps the spinner after a failed search until the text is emptied', async () => {
    // With result 0 the peer refuses the search, and its message reaches the user as a toast.
    await peer.setSwitch({ path: '/pc/user/ser_items', result: 0, message: 'Search is resting' });
    const view = await renderPage('/archives/add/project', { id: 21, list: held }, { peer, user });
    const page = view.page();
    const field = await page.findByRole('textbox', { name: 'Projects, Investors, People' }, { timeout: 10_000 });
    fireEvent.change(field, { target: { value: 'bit' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(async () => expect(await peer.log('/pc/user/ser_items')).toHaveLength(1));
    await waitFor(() => expect(view.toast()).toBe('Search is resting'));
    // Looked for after the toast, so this spinner is one that outlived the failure and not that of
    // a running search.
    await waitFor(() => expect(document.querySelector('.qv-add-project__busy')).not.toBeNull());
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(shownRows()).toHaveLength(2));
  });

  it('confirms an emptied list as an empty item list and closes', async () => {
    const view = await renderPage('/archives/add/project', { id: 21, list: held }, { peer, user });
    const page = view.page();
    fireEvent.click(await page.findByRole('checkbox', { name: 'Arbitrum' }, { timeout: 10_000 }));
    fireEvent.click(page.getByRole('checkbox', { name: 'Celestia' }));
    fireEvent.click(page.getByRole('button', { name: 'Confirm' }));
    // The picker closes only after the server has accepted the list, so once the page is gone the
    // request is in the log.
    await waitFor(() => expect(document.querySelector('#archives-add-project-page')).toBeNull());
    const [saved] = await peer.log('/pc/user/add_item_to_alb');
    expect(saved?.body).toEqual({ albId: 21, itemList: [] });
  });
});
