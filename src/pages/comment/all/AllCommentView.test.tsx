/*
 * Renders the "/comment/all" page against a peer that answers its service calls and logs them, so
 * the assertions compare what the page shows with what was sent. The tests share one peer; each
 * renders the page anew, and the first two reach posts through the item helper. Requests and
 * redraws are asynchronous, so a result is waited for before the values that depend on it are
 * read. The router and user cache outlive a render and are reset after each test.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { UserCacheViewModel } from '@/foundation/session/UserCacheViewModel';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const token = 'peer-tok-mira-7f3a9c21';
const args = { img: null, name: 'Lumen Vault', type: 1, id: 1 };

// Loads the page's module ahead of the tests under its own 30-second limit, so the import behind
// the lazy route does not use up the 4-second waits below.
beforeAll(() => import('./AllCommentView'), 30_000);

// Unmounts before the resets, so the items take their listeners off while the state they were
// drawn from is still there.
afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
  UserCacheViewModel.resetForTest();
});

/**
 * Queries limited to one comment, found by its id. The throw is what keeps waitFor trying: a
 * callback that returned null would count as finished on the first pass.
 */
const item = async (id: number) =>
  within(
    await waitFor(
      () => {
        const found = document.querySelector<HTMLElement>(`#all-comment-page [data-comment-id="${id}"]`);
        if (!found) throw new Error(`no comment ${id}`);
        return found;
      },
      { timeout: 4000 },
    ),
  );

describe('AllCommentView', () => {
  it('lists the hot posts with previews, likes and unlikes a post, and translates once', async () => {
    const view = await renderPage('/comment/all', args, { peer, user: { token } });
    const long = await item(8017);
    // The 75 units kept by the preview end with the space after "long", hence the gap before the
    // three dots.
    expect(long.getByText(/exit queue/).textContent).toBe(
      'Validator rewards look fine this epoch, but the exit queue is getting long ...More',
    );
    const first = await item(8001);
    const like = first.getByRole('button', { name: /^Like/ });
    expect([like.getAttribute('aria-pressed'), like.textContent]).toEqual(['false', '135']);
    fireEvent.click(like);
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('true'));
    // The name carries the count a reader hears, so it follows the count.
    expect([like.textContent, like.getAttribute('aria-label')]).toEqual(['136', 'Like 136']);
    fireEvent.click(like);
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('false'));
    expect(like.textContent).toBe('135');
    // The second tap finds the reaction the first one put in the user cache, so it sends 2 where
    // the first sent 1, and the count goes 135, 136, 135.
    expect((await peer.log('/pc/cmty/reation')).map((entry) => entry.body)).toEqual([
      { refType: 1, refId: 8001, reaction: 1 },
      { refType: 1, refId: 8001, reaction: 2 },
    ]);

    // 8009's translation is empty: the original stays under "Display original text", asked once.
    const empty = await item(8009);
    // Markup in a comment is its text, never HTML.
    const original = empty.getByText(/^Docs/).textContent;
    expect(original).toBe('Docs are finally up to date. <b>Nice</b> work.');
    fireEvent.click(empty.getByRole('button', { name: 'Translate' }));
    await waitFor(async () => expect(await peer.log('/pc/cmty/trans')).toHaveLength(1));
    expect(empty.getByRole('button', { name: 'Display original text' })).toBeTruthy();
    expect(empty.getByText(/^Docs/).textContent).toBe(original);
    // Back to the original and on to the translation again. The empty answer is held as "", which
    // is not undefined, so the second tap on Translate sends nothing.
    fireEvent.click(empty.getByRole('button', { name: 'Display original text' }));
    fireEvent.click(empty.getByRole('button', { name: 'Translate' }));
    expect(await peer.log('/pc/cmty/trans')).toHaveLength(1);
    // Other posts still offer Translate, because each item flips its own flag.
    expect(view.page().getAllByRole('button', { name: 'Translate' }).length).toBeGreaterThan(1);
  });

  it('sends a signed-out like to sign-in instead of the service', async () => {
    const view = await renderPage('/comment/all', args, { peer });
    fireEvent.click((await item(8001)).getByRole('button', { name: /^Like/ }));
    await waitFor(() => expect(view.router.top?.name).toBe('/login'));
    // This expects the likes sent by the first test to be gone from the peer's log.
    expect(await peer.log('/pc/cmty/reation')).toEqual([]);
  });

  it('shows neither posts nor "No comments yet" after a failed first page, until a pull brings them', async () => {
    // Set before the render, because the page asks for its first posts as soon as it opens.
    await peer.setSwitch({ path: '/pc/cmty/posts/query', status: 500 });
    const view = await renderPage('/comment/all', { ...args, id: 2 }, { peer });
    await waitFor(
      () =>
        expect(document.querySelector('#all-comment-page [data-refresh-state]')?.textContent).toBe('Refresh failed'),
      {
        timeout: 4000,
      },
    );
    // Checked only after "Refresh failed" has appeared; earlier, the text would be missing simply
    // because no answer had come.
    expect(view.page().queryByText('No comments yet')).toBeNull();
    const refresher = document.querySelector('#all-comment-page ion-refresher');
    if (!refresher) throw new Error('no refresher');
    // The event stands in for the pull gesture, and act lets React apply the updates it sets off
    // before the wait begins.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh')));
    await waitFor(() => expect(view.page().getByText('No comments yet')).toBeTruthy(), { timeout: 4000 });
  });
});
