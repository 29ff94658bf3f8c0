/*
 * Drives the comments of a project page from writing to deleting, against a peer whose log shows
 * which requests the app sent. Each test opens the project signed in, with its own mix of project
 * id, theme and language, and works through the section, the sheet and the pages opened from them.
 * The steps build on one another: a draft typed early is the text posted later, and the log is
 * read for the whole test so far.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  answerPictures,
  composeInto,
  pageStill,
  pasteInto,
  pullToFailedRefresh,
  saveScreenshot,
  typeInto,
} from './harness';
import { openProjectPage } from './projectPage';

const peer = peerPerTest();

/** Opens a project's page signed in as the test account. */
function openSignedIn(options: { id?: number; theme?: 'light' | 'dark'; language?: string }) {
  // Without an id, undefined is passed on, and openProjectPage settles which project opens.
  return openProjectPage(peer, {
    id: options.id,
    preferences: {
      language: options.language ?? 'english',
      theme_mode: options.theme ?? 'light',
      sp_user_token: 'peer-tok-mira-7f3a9c21',
    },
    before: (context) => answerPictures(context),
  });
}

/**
 * Matches only inside a layer that carries the shown class, so a `detached` wait on it ends once
 * the toast is hidden, even if its element stays in the page.
 */
const toast = (page: Page, text: string) => page.locator('.qv-toast-layer--shown').getByText(text);

/** The overview's comment section, brought into view. */
async function commentSection(project: Locator): Promise<Locator> {
  // The region is found by its English name; the Chinese test has to look it up by its own.
  const section = project.getByRole('region', { name: 'Comments' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** The open comment sheet. */
const sheet = (page: Page) => page.locator('.qv-comment-sheet');

async function pictures(count: number) {
  const buffer = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  // Every entry shares the bytes of one file and differs only by name: a count of 2 gives
  // photo-0.png and photo-1.png.
  return Array.from({ length: count }, (_, i) => ({ name: `photo-${i}.png`, mimeType: 'image/png', buffer }));
}

describe('the comments', { timeout: 150_000 }, () => {
  it('signed in, keeps a draft, uploads four of six pictures, and thanks the first commenter', async () => {
    const { page, project } = await openSignedIn({ id: 2 });
    let section = await commentSection(project);
    await section.getByRole('heading', { name: '0 Comments' }).waitFor();
    const hint = /^Share your insights and spark the discussion about/;
    await section.getByRole('button', { name: hint }).tap();
    const box = sheet(page).getByRole('textbox');
    // The sheet gives its input the focus as it opens: the keys go there without a tap.
    await expect.poll(() => box.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.type('hello', { delay: 20 });
    expect(await box.inputValue()).toBe('hello');
    // Back closes the sheet; the next one for the same project starts with what was typed.
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    await section.getByRole('button', { name: hint }).tap();
    await expect.poll(() => box.inputValue()).toBe('hello');

    await sheet(page)
      .getByTestId('comment-image-input')
      .setInputFiles(await pictures(6));
    // Six files were chosen, but only four may be uploaded, and the sheet must show the same four.
    // The uploads run on after the files are set, so both counts are polled.
    await expect.poll(async () => (await peer.log('/pc/upload/img')).length).toBe(4);
    await expect.poll(() => sheet(page).getByRole('button', { name: 'Remove image' }).count()).toBe(4);

    // With the emoji panel open, back closes only the panel.
    await sheet(page).getByRole('button', { name: 'Emoji' }).tap();
    // The selector includes the ready state, so the tap on an emoji waits until the panel has
    // reached it.
    const panel = page.locator('.qv-emoji-view[data-emoji-state="ready"]');
    await panel.getByRole('button', { name: '😀' }).tap();
    await expect.poll(() => box.inputValue()).toBe('hello😀');
    await pageStill(page);
    await saveScreenshot(page, 'comments-sheet-light-en');
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    expect(await sheet(page).isVisible()).toBe(true);

    await sheet(page).getByRole('button', { name: 'Post' }).tap();
    await toast(page, 'You are the first commenter on this project').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    // Looked up and scrolled to again, since posting has changed the section and the sheet has
    // covered it.
    section = await commentSection(project);
    await section.getByRole('heading', { name: '1 Comments' }).waitFor();
    await section.getByText('hello😀').waitFor();
    const [posted] = await peer.log('/pc/cmty/post');
    // `cid` is the id of the project opened above, and `cont` holds the draft together with the
    // emoji added after it.
    expect(posted?.body).toMatchObject({ cont: 'hello😀', ctype: 1, cid: 2, sourceLang: 'en' });
    // `links` travels as a JSON string inside the body, so it is parsed before its four entries
    // are counted.
    expect(JSON.parse(String((posted?.body as { links?: unknown }).links))).toHaveLength(4);

    // Like and unlike the new post.
    const like = section.getByRole('button', { name: 'Like' });
    // This locator leaves the pressed state open, so it finds the button before and after the tap,
    // while the waits name the state they expect. It is not tied to a comment id and relies on the
    // section holding a single post: a tap on several matches would throw.
    await like.tap();
    await section.getByRole('button', { name: 'Like', pressed: true }).waitFor();
    await expect.poll(() => like.textContent()).toBe('1');
    await like.tap();
    await section.getByRole('button', { name: 'Like', pressed: false }).waitFor();
    await expect.poll(() => like.textContent()).toBe('0');
    // The toast must be gone first, or it would be in the screenshot.
    await toast(page, 'You are the first commenter on this project').waitFor({ state: 'detached' });
    await pageStill(page);
    await saveScreenshot(page, 'comments-section-light-en');
  });

  it('in the dark: all comments translate once, a reply to a reply, and deleting the own post', async () => {
    const { page, project } = await openSignedIn({ theme: 'dark' });
    const section = await commentSection(project);
    await section.getByRole('heading', { name: '45 Comments' }).waitFor();
    await section.getByRole('button', { name: 'All Comments' }).tap();
    const all = page.locator('#all-comment-page');
    // The list and the detail page mark comments with the same attribute, so this lookup stays
    // within the list and `reply` below stays within the detail page.
    const post = (id: number) => all.locator(`[data-comment-id="${id}"]`);
    await post(8002).scrollIntoViewIfNeeded();
    await post(8002).getByRole('button', { name: 'Translate' }).tap();
    await post(8002).getByText("This project's team has a strong background").waitFor();
    await post(8002).getByRole('button', { name: 'Display original text' }).waitFor();
    // An empty translation keeps the original, and asking again sends nothing.
    await post(8009).getByRole('button', { name: 'Translate' }).tap();
    await post(8009).getByRole('button', { name: 'Display original text' }).waitFor();
    await post(8009).getByText('Docs are finally up to date. <b>Nice</b> work.').waitFor();
    await post(8009).getByRole('button', { name: 'Display original text' }).tap();
    await post(8009).getByRole('button', { name: 'Translate' }).tap();
    // Comment 8009 was translated twice but appears once in the log: the second tap was answered
    // from what the app already had, even though that translation was empty.
    expect((await peer.log('/pc/cmty/trans')).map((entry) => (entry.body as { refId: number }).refId)).toEqual([
      8002, 8009,
    ]);
    await pageStill(page);
    await saveScreenshot(page, 'comments-all-dark-en');

    // The tap goes to the post's text, which opens the detail page; the buttons on the post have
    // actions of their own.
    const own = post(8000).getByText('The unlock next month is small');
    await own.scrollIntoViewIfNeeded();
    await own.tap();
    const detail = page.locator('#comment-detail-page');
    await detail.getByRole('button', { name: 'Edit' }).waitFor();
    const reply = (id: number) => detail.locator(`[data-comment-id="${id}"]`);
    await detail.getByRole('button', { name: 'View All' }).tap();
    await reply(9001).getByRole('button', { name: 'Reply' }).tap();
    await typeInto(sheet(page).getByRole('textbox'), 'Here is the source.');
    await sheet(page).getByRole('button', { name: 'Post' }).tap();
    await toast(page, 'Reply successful').waitFor();
    const [sent] = await peer.log('/pc/cmty/comment');
    // A reply to a reply still names the post it belongs to: `postId` stays 8000, while `parentId`
    // is the reply being answered, 9001.
    expect(sent?.body).toMatchObject({ postId: 8000, parentId: 9001, cont: 'Here is the source.' });
    await toast(page, 'Reply successful').waitFor({ state: 'detached' });
    await pageStill(page);
    await saveScreenshot(page, 'comments-detail-dark-en');
    const failed = await pullToFailedRefresh(page, peer, {
      list: detail,
      path: '/pc/cmty/get_comms',
      name: 'comments-detail-refresh-failed-dark-en',
    });
    expect(failed).toBeGreaterThan(20);
    // A failed refresh must leave the loaded replies on the page.
    await reply(9001).waitFor();

    // The helper takes any comment id on the detail page; 8000 is the post itself, not one of its
    // replies.
    await reply(8000).getByRole('button', { name: 'Delete' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Tips' });
    await dialog.getByText('Are you sure you want to delete this post').waitFor();
    await pageStill(page);
    // A tap beside the dialog closes nothing.
    await page.mouse.click(20, 120);
    // Gives a closing animation time to finish; checked at once, a dialog on its way out would
    // still count as visible.
    await pageStill(page);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    // Deleting the post also leaves its detail page, which has nothing to show any more.
    await detail.waitFor({ state: 'detached' });
    await toast(page, 'Deleted successfully').waitFor();
    // The whole log is compared, so this also proves that the tap beside the dialog sent nothing
    // and that Confirm sent one request only.
    expect((await peer.log('/pc/cmty/delete')).map((entry) => entry.body)).toEqual([{ refType: 1, refId: 8000 }]);
  });

  it('in a Chinese UI refuses the 501st character', async () => {
    const { page, project } = await openSignedIn({ id: 2, language: 'chinese' });
    const section = project.getByRole('region', { name: '评论' });
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: /^分享/ }).tap();
    const box = sheet(page).getByRole('textbox');
    // Pasting fills the box to exactly 500 characters in one step, leaving the composed word to be
    // the one that goes over.
    await pasteInto(box, '字'.repeat(500));
    // The next word, committed whole by the keyboard, finds no room left.
    await composeInto(box, ['d', 'du', 'duo'], '多');
    // Neither the letters d, du, duo nor the finished character may remain, and none of the 500
    // may have been pushed out.
    expect(await box.inputValue()).toBe('字'.repeat(500));
  });
});
