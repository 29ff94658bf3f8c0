/*
 * Drives the "/comment/detail" route in a rendered page against a peer that logs requests by path.
 * The tests open the page on a post built here, click through it by role and data-comment-id, and
 * then compare the toast, the DOM and the bodies the peer logged. Replies 9000 and 9001 are not
 * built here; they arrive when the page loads its replies. The DOM, the router and the user cache
 * are reset after each test, so no page or session carries over.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { UserCacheViewModel } from '@/foundation/session/UserCacheViewModel';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { editTimeText } from '@/pages/comment/commentRules';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

/**
 * One peer serves the three tests, and each test reads the log of a path that the others leave
 * alone, so their requests do not mix.
 */
const peer = peerForFile();
const user = { token: 'peer-tok-mira-7f3a9c21' };

// The route loads this module lazily. Importing it up front, with 30 seconds allowed, keeps that
// first load out of the tests' own waits, which give up after 4 seconds at the latest.
beforeAll(() => import('./CommentDetailView'), 30_000);

// The page is unmounted first, so nothing is still mounted when the router and the user cache are
// reset under it.
afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
  UserCacheViewModel.resetForTest();
});

/** The sample user's own post, as the project's lists hold it. */
const ownPost = () =>
  new ProjectCommentPojo({
    id: 8000,
    postId: 0,
    level: 1,
    isSelf: true,
    editRem: 2,
    commentCount: 2,
    nickName: 'Mira O.',
    cont: 'The unlock next month is small compared to daily volume.',
    createTime: editTimeText(new Date(Date.now() - 3_600_000)),
    timestamp: Date.now() - 3_600_000,
  });

/**
 * The search covers the parent of the marked element, so buttons beside that element are found
 * too. A missing comment throws with its id, which reads better than a later failure on null.
 */
const item = (id: number) => {
  const found = document.querySelector<HTMLElement>(`#comment-detail-page [data-comment-id="${id}"]`);
  if (!found) throw new Error(`no comment ${id}`);
  return within(found.parentElement ?? found);
};

describe('CommentDetailView', () => {
  it('shows the post in full with its replies, and a reply to a reply goes to the post with the reply as parent', async () => {
    const view = await renderPage(
      '/comment/detail',
      { pojo: ownPost(), name: 'Lumen Vault', img: null },
      { peer, user },
    );
    await waitFor(() => expect(document.querySelector('[data-comment-id="9000"]')).not.toBeNull(), { timeout: 4000 });
    expect(view.page().getByRole('button', { name: 'Edit' })).toBeTruthy();
    // Reply 9001 is an answer to 9000 and is waited for once the replies of 9000 are opened; the
    // test needs it as the reply to a reply.
    fireEvent.click(item(9000).getByRole('button', { name: 'View All' }));
    await waitFor(() => expect(document.querySelector('[data-comment-id="9001"]')).not.toBeNull());
    // A reply to a reply names the author answered ahead of its text.
    expect(item(9001).getByText('Jonas W.:', { exact: false }).textContent).toBe(' Jonas W.:  ');

    fireEvent.click(item(9001).getByRole('button', { name: /^Reply/ }));
    const box = await waitFor(() => {
      const found = document.querySelector<HTMLTextAreaElement>('.qv-comment-sheet textarea');
      if (!found) throw new Error('no sheet');
      return found;
    });
    expect(box.placeholder).toMatch(/^Reply@/);
    fireEvent.change(box, { target: { value: 'Thanks, found it.' } });
    fireEvent.click(
      within(document.querySelector<HTMLElement>('.qv-comment-sheet') ?? document.body).getByRole('button', {
        name: 'Post',
      }),
    );
    await waitFor(() => expect(view.toast()).toBe('Reply successful'), { timeout: 4000 });
    const [sent] = await peer.log('/pc/cmty/comment');
    // Two ids are at work: postId stays at the post, 8000, though the Reply button belonged to
    // 9001, and parentId alone names the reply being answered.
    expect(sent?.body).toMatchObject({ postId: 8000, parentId: 9001, cont: 'Thanks, found it.' });
  });

  it('deletes the own post only after Confirm, and then closes the page', async () => {
    const view = await renderPage('/comment/detail', { pojo: ownPost(), name: null, img: null }, { peer, user });
    // A function and not a stored element, because the button is clicked twice and must be looked
    // up again after the dialog has come and gone.
    const remove = () => item(8000).getByRole('button', { name: 'Delete' });
    fireEvent.click(remove());
    const dialog = await waitFor(() => view.getByRole('dialog', { name: 'Tips' }));
    expect(within(dialog).getByText('Are you sure you want to delete this post')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
    // The empty log is read before the second try, so the entry checked at the end can only come
    // from Confirm.
    expect(await peer.log('/pc/cmty/delete')).toEqual([]);

    fireEvent.click(remove());
    fireEvent.click(within(await waitFor(() => view.getByRole('dialog'))).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(document.querySelector('#comment-detail-page')).toBeNull(), { timeout: 4000 });
    expect(view.toast()).toBe('Deleted successfully');
    expect((await peer.log('/pc/cmty/delete'))[0]?.body).toEqual({ refType: 1, refId: 8000 });
  });

  it('offers no edit on another user’s post and keeps the report sheet open while the reason is empty or refused', async () => {
    const other = new ProjectCommentPojo({ id: 8001, postId: 0, nickName: 'Luis', cont: 'Bridge fees are down.' });
    const view = await renderPage('/comment/detail', { pojo: other, name: null, img: null }, { peer, user });
    expect(view.page().queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.click(item(8001).getByRole('button', { name: 'Report' }));
    const reason = await waitFor(() => {
      const found = document.querySelector<HTMLTextAreaElement>('#qv-report-reason');
      if (!found) throw new Error('no sheet');
      return found;
    });
    const sheet = within(reason.closest('.qv-report-sheet') as HTMLElement);
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    // An empty reason gives no toast or other change to wait for, so pending promises get a turn
    // before the log is checked for a request.
    await act(() => Promise.resolve());
    expect(await peer.log('/pc/cmty/report')).toEqual([]);

    // The refusal holds for one report: the next Confirm succeeds without the switch being set
    // back.
    await peer.setSwitch({ path: '/pc/cmty/report', result: 0, message: 'Try later' });
    fireEvent.change(reason, { target: { value: 'Spam link' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.toast()).toBe('Try later'), { timeout: 4000 });
    // The typed reason must outlive the refusal, since the next Confirm sends it again without
    // typing.
    expect(document.querySelector<HTMLTextAreaElement>('#qv-report-reason')?.value).toBe('Spam link');
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.toast()).toBe('Feedback Success！'), { timeout: 4000 });
    // Two equal entries are right here: the refused report and the accepted one both reached the
    // peer, while the empty one did not.
    expect((await peer.log('/pc/cmty/report')).map((entry) => entry.body)).toEqual([
      { refType: 1, refId: 8001, reasonDetail: 'Spam link' },
      { refType: 1, refId: 8001, reasonDetail: 'Spam link' },
    ]);
  });
});
