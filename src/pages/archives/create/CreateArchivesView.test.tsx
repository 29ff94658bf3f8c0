/*
 * Runs the collection editor as a routed page against a peer that answers its requests and logs
 * them. The first test opens it without a record and follows the author hint as the user info
 * changes. The second stacks it on the collection page, deletes, and checks both the page left on
 * top and the logged request body.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { UserInfo } from '@/models/account/UserInfo';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const user = { token: 'peer-tok-mira-7f3a9c21' };

// Loads the page module up front with 30 seconds to spare, so a slow first import doesn't eat into
// a test's own timeout.
beforeAll(() => import('./CreateArchivesView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/** The sample user's private collection 22, as my collections hands it over. */
const drafts = () =>
  new ArchivesPojo({ id: 22, name: JSON.stringify({ cn_value: '草稿', en_value: 'Drafts' }), isPub: 0 });

describe('CreateArchivesView', () => {
  it('creates with no delete action, the nickname as the author hint, or "--" without one', async () => {
    const view = await renderPage('/archives/create', { pojo: null }, { peer, user });
    const page = view.page();
    await page.findByRole('heading', { name: 'Create a Collection' }, { timeout: 10_000 });
    expect(page.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(page.getByRole('textbox', { name: 'Author' }).getAttribute('placeholder')).toBe('--');
    act(() => {
      UserViewModel.instance.userInfo = UserInfo.fromJson({
        email: 'mira.okafor@quorvane.example',
        id: 1027,
        points: 0,
        nickName: 'Mira O.',
      });
      // The view subscribes to this model, so the notification redraws the hint while the editor
      // stays open.
      UserViewModel.instance.notifyListeners();
    });
    await waitFor(() =>
      expect(page.getByRole('textbox', { name: 'Author' }).getAttribute('placeholder')).toBe('Mira O.'),
    );
  });

  it('edits an own collection in its texts, and its delete closes the collection page under it too', async () => {
    const view = await renderPage('/archives/detail', { pojo: null, id: 22, type: 1, update: true }, { peer, user });
    // The collection page opened first has to lie under the editor, because delete pops both.
    act(() => void view.router.navigateTo('/archives/create', { routeSettings: { arguments: { pojo: drafts() } } }));
    const page = view.page();
    await page.findByRole('heading', { name: 'Update Archives' }, { timeout: 10_000 });
    expect((page.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Drafts');
    expect(page.getByRole('switch', { name: 'Public' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(page.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(view.router.top?.name).toBe('/'));
    const [deleted] = await peer.log('/pc/user/sc_upd_album');
    // The name goes back in its stored JSON form, not as the "Drafts" the field shows. The view
    // model passes only status 0; the two other flags are filled in below it.
    expect(deleted?.body).toEqual({ id: 22, name: drafts().name, isPub: 0, status: 0, isAgree: 0 });
  });
});
