/*
 * Walks through managing one's own collections in a browser page: the two tabs of the list, the
 * editor from creation to deletion, and the project picker. The scenarios start signed in, from
 * the account page or from the development start page, and run once in each theme. What the user
 * sees is checked through card names, toasts and pictures; what is saved is checked through the
 * bodies in the peer's log. The peer keeps what it is sent, so the steps of the editor scenario
 * build on one another and can't be reordered.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  animationsEnded,
  answerPictures,
  elementStill,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedRefresh,
  saveScreenshot,
  startPreferences,
  typeInto,
} from './harness';

const peer = peerPerTest();

type Theme = 'light' | 'dark';

/**
 * A function rather than a loaded buffer, so the file is read when a test uploads it.
 */
const picture = () => readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));

/** The development start page, signed in as the sample user, with the sample pictures answered. */
async function openStart(theme: Theme) {
  // Pictures are answered through `before`, which puts the routes in place ahead of the steps
  // below. Theme and sign-in come from the stored preferences, so no test here has to go through
  // the login page.
  const tab = await openApp({
    testPage: 'start-page.html',
    peer,
    preferences: startPreferences({ theme, signedIn: true }),
    before: answerPictures,
  });
  const start = tab.page.locator('#start-page');
  // The list of pages has to be there before a caller looks for a button in it.
  await start.getByRole('navigation', { name: 'Pages' }).waitFor();
  return { ...tab, start };
}

/** The names of the collection cards of a list, top to bottom. */
const cardNames = (list: Locator) => list.locator('.qv-archives-item__name').allTextContents();

/** Waits for a toast with exactly this text. */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true }).waitFor();

/** The bodies the peer received on a path, in order. */
async function bodies(path: string): Promise<unknown[]> {
  // Gives the bodies alone; tests that check the `ref` header read `peer.log` themselves.
  return (await peer.log(path)).map((entry) => entry.body);
}

describe('my collections', () => {
  it.each(['light', 'dark'] as const)(
    'opens from the account page with the own and the followed collections in two kept tabs (%s)',
    async (theme) => {
      // Without a `testPage` this opens the app's shell, since the way in from the account page is
      // part of what is tested.
      const { page } = await openApp({
        peer,
        preferences: startPreferences({ theme, signedIn: true }),
        before: answerPictures,
      });
      const shell = page.locator('#nav-page');
      await shell.getByRole('navigation').getByRole('tablist').waitFor();
      await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
      await page
        .locator('#user-page')
        .getByRole('button', { name: /My Archives/ })
        .tap();

      const mine = page.locator('#my-archives-page');
      const tabs = mine.getByRole('tablist');
      // Both tabs stay in the document once shown, so they are told apart by position: created
      // collections first, followed ones second.
      const created = mine.locator('.qv-keep-live').first();
      await mine.getByRole('button', { name: 'Create a Collection' }).waitFor();
      // The order of the cards is compared too, not just which ones are there.
      await expect.poll(() => cardNames(created)).toEqual(['My rollups', 'Drafts', 'Restaking map']);
      await listAtRest(created);
      await pageStill(page);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `MyArchivesView.page.${theme}`);

      await tabs.getByRole('tab', { name: 'Subscribe to Collection' }).tap();
      const followed = mine.locator('.qv-keep-live').nth(1);
      await expect
        .poll(() => cardNames(followed))
        .toEqual(['Top chains', 'Ethereum core developers', 'Restaking watchlist']);
      await tabs.getByRole('tab', { name: 'My Archives' }).tap();
      await tabs.getByRole('tab', { name: 'Subscribe to Collection' }).tap();
      await tabs.getByRole('tab', { name: 'My Archives' }).tap();
      // Each tab loaded once, when first shown; switching back and forth asks nothing more.
      expect((await peer.log('/pc/user/get_user_albv2')).length).toBe(1);
      expect((await peer.log('/pc/user/get_collection')).length).toBe(1);
      // The last tap went to "My Archives". The followed tab is hidden but still in the document,
      // which is why visibility is asked and not presence.
      expect(await created.isVisible()).toBe(true);
      expect(await followed.isVisible()).toBe(false);

      // A failed pull shows in the header over the cards, which stay.
      const failed = await pullToFailedRefresh(page, peer, {
        list: created,
        path: '/pc/user/get_user_albv2',
        name: `MyArchivesView.refresh-failed.${theme}`,
      });
      // The failed pull runs after the two counts above, because it is aimed at `get_user_albv2`
      // and would add to that log.
      expect(failed).toBeGreaterThan(20);
      expect(await cardNames(created)).toEqual(['My rollups', 'Drafts', 'Restaking map']);
    },
  );
});

describe('the collection editor', () => {
  it.each(['light', 'dark'] as const)(
    'creates a public collection through its rules in order, edits it to private and deletes it (%s)',
    async (theme) => {
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'MyArchivesView', exact: true }).tap();
      const mine = page.locator('#my-archives-page');
      // Looks across the whole page, which works because the followed tab hasn't been shown and so
      // has no cards yet. These three cards are the state the later list of four is compared with.
      await expect.poll(() => cardNames(mine)).toHaveLength(3);
      await mine.getByRole('button', { name: 'Create a Collection' }).tap();

      // Creating and updating use the same page id; the heading tells which of the two is open.
      const editor = page.locator('#archives-create-page');
      await editor.getByRole('heading', { name: 'Create a Collection' }).waitFor();
      expect(await editor.getByRole('button', { name: 'Delete' }).count()).toBe(0);
      await editor.getByRole('switch', { name: 'Public' }).tap();
      const confirm = editor.getByRole('button', { name: 'Confirm' });
      // Each Confirm reports just the first rule still broken. Filling one field at a time
      // therefore gives the order name, author, introduction, cover.
      await confirm.tap();
      await toast(page, 'Name cannot be empty');
      await typeInto(editor.getByRole('textbox', { name: 'Name' }), 'Bridges I watch');
      await confirm.tap();
      await toast(page, 'Author cannot be empty');
      await typeInto(editor.getByRole('textbox', { name: 'Author' }), 'Mira O.');
      await confirm.tap();
      await toast(page, 'Introduction cannot be empty');
      // A tap on the multi-line introduction keeps its focus, so the keys reach it.
      await typeInto(editor.getByRole('textbox', { name: 'Introduction' }), 'Cross-chain bridges and their audits');
      expect(await editor.getByRole('textbox', { name: 'Introduction' }).inputValue()).toBe(
        'Cross-chain bridges and their audits',
      );
      await confirm.tap();
      await toast(page, 'Please upload a cover');
      // Four refused confirms, and not one of them reached the server.
      expect(await peer.log('/pc/user/sc_add_album')).toEqual([]);

      // This tick shows up as `isAgree: 1` in the saved body.
      await editor.getByRole('checkbox', { name: /^Authorize/ }).tap();
      await editor.getByRole('button', { name: 'Cover: Browse File' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Please choose either the camera or the photo album.' });
      // The sheet slides in, so the tap waits until it has stopped moving.
      await elementStill(sheet);
      // The wait is started before the tap that opens the chooser. Started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).tap();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: await picture() });
      const cover = editor.locator('.qv-create-archives__cover img');
      // The source changes to the uploaded address once the upload has been answered. Confirming
      // before that would send the form without its cover.
      await expect.poll(() => cover.getAttribute('src')).toContain('/__peer/uploads/1-cover.png');
      const [upload] = await peer.log('/pc/upload/img');
      expect(upload?.headers['ref']).toBe('app:/archives/create');
      // The last refusal has to leave the screen, or it would be in the picture below.
      await page.getByRole('status').getByText('Please upload a cover', { exact: true }).waitFor({ state: 'hidden' });
      await pageStill(page);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `CreateArchivesView.page.${theme}`);

      await confirm.tap();
      await editor.waitFor({ state: 'detached' });
      const four = (text: string) => ({ cn_value: text, en_value: text, vn_value: text, tw_value: text });
      // A list of exactly one body, so the earlier refusals and the final Confirm together made a
      // single save.
      expect(await bodies('/pc/user/sc_add_album')).toEqual([
        {
          name: four('Bridges I watch'),
          imgUrl: expect.stringContaining('/__peer/uploads/1-cover.png'),
          intd: four('Cross-chain bridges and their audits'),
          isPub: 1,
          author: 'Mira O.',
          isAgree: 1,
        },
      ]);
      // Back from creating, the tab loads again and shows the new collection first.
      await expect.poll(() => cardNames(mine)).toEqual(['Bridges I watch', 'My rollups', 'Drafts', 'Restaking map']);

      await mine.getByRole('button', { name: 'Back' }).tap();
      // This entry now opens the collection just created, as the name read below shows.
      await start.getByRole('button', { name: 'CreateArchivesView (own collection)' }).tap();
      await editor.getByRole('heading', { name: 'Update Archives' }).waitFor();
      expect(await editor.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Bridges I watch');
      expect(await editor.getByRole('switch', { name: 'Public' }).getAttribute('aria-checked')).toBe('true');
      await editor.getByRole('switch', { name: 'Public' }).tap();
      await typeInto(editor.getByRole('textbox', { name: 'Introduction' }), '', { replace: true });
      await confirm.tap();
      await editor.waitFor({ state: 'detached' });
      // An update differs from a creation: it carries the id and a status, and the name goes out
      // as a plain string. `isPub` is 0 after the switch was tapped once more.
      expect(await bodies('/pc/user/sc_upd_album')).toEqual([
        {
          id: 900,
          name: 'Bridges I watch',
          imgUrl: expect.stringContaining('/__peer/uploads/1-cover.png'),
          isPub: 0,
          author: 'Mira O.',
          status: 1,
          isAgree: 1,
        },
      ]);

      await start.getByRole('button', { name: 'CreateArchivesView (own collection)' }).tap();
      await editor.getByRole('heading', { name: 'Update Archives' }).waitFor();
      expect(await editor.getByRole('switch', { name: 'Public' }).getAttribute('aria-checked')).toBe('false');
      // No confirmation: the tap deletes.
      await editor.getByRole('button', { name: 'Delete' }).tap();
      await editor.waitFor({ state: 'detached' });
      // Deleting goes through the update path as well. Entry 0 is the change to private, so the
      // deletion is entry 1.
      const deleted = (await bodies('/pc/user/sc_upd_album'))[1];
      // `status: 0` sets the deletion apart from the earlier update, which sent 1. The match is
      // partial, hence the separate check that no `imgUrl` is sent.
      expect(deleted).toMatchObject({ id: 900, status: 0, isPub: 0, isAgree: 0 });
      expect(deleted).not.toHaveProperty('imgUrl');
      // Opens the list anew to see that the peer no longer returns the collection.
      await start.getByRole('button', { name: 'MyArchivesView', exact: true }).tap();
      await expect
        .poll(() => cardNames(page.locator('#my-archives-page')))
        .toEqual(['My rollups', 'Drafts', 'Restaking map']);
    },
  );
});

describe('the project picker', () => {
  it.each(['light', 'dark'] as const)(
    'searches "bit", ticks two more and confirms the whole chosen list (%s)',
    async (theme) => {
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'ArchivesAddProjectView (own collection)' }).tap();
      const picker = page.locator('#archives-add-project-page');
      // Looked up at each use: the three saved projects now, the search hits later, and five rows
      // after Clear.
      const rows = picker.getByRole('checkbox');
      await expect.poll(() => rows.allTextContents()).toHaveLength(3);
      expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual([
        'Arbitrum',
        'Celestia',
        'Uniswap',
      ]);

      const field = picker.getByRole('textbox', { name: 'Projects, Investors, People' });
      await typeInto(field, 'bit');
      // Typed, not yet submitted: no hits to show.
      await picker.getByText('No Results').waitFor();
      // The search is sent on Enter, not while typing.
      await field.press('Enter');
      await picker.getByRole('checkbox', { name: 'Bitcoin' }).waitFor();
      const [search] = await peer.log('/pc/user/ser_items');
      expect([search?.body, search?.headers['ref']]).toEqual([{ keywords: 'bit' }, 'app:/archives/add/project']);
      // "Arbitrum" contains "bit", so it is among the hits, and it shows as ticked because it is
      // already in the collection.
      expect(await picker.getByRole('checkbox', { name: 'Arbitrum' }).getAttribute('aria-checked')).toBe('true');
      await picker.getByRole('checkbox', { name: 'Bitcoin' }).tap();
      await picker.getByRole('checkbox', { name: 'Bitmesh' }).tap();
      expect(await picker.getByRole('checkbox', { name: 'Bitmesh' }).getAttribute('aria-checked')).toBe('true');
      await pageStill(page);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `ArchivesAddProjectView.page.${theme}`);

      // Clearing the search brings back the chosen list: the three saved projects first, then the
      // two new ones in the order they were ticked.
      await picker.getByRole('button', { name: 'Clear' }).tap();
      await expect
        .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))))
        .toEqual(['Arbitrum', 'Celestia', 'Uniswap', 'Bitcoin', 'Bitmesh']);
      await picker.getByRole('button', { name: 'Confirm' }).tap();
      await picker.waitFor({ state: 'detached' });
      // Takes the id alone, so the index that `map` also passes is ignored.
      const item = (itemId: number) => ({ itemId, uComments: '' });
      const [saved] = await peer.log('/pc/user/add_item_to_alb');
      // The save sends the whole list, not just the additions. The ids follow the five rows above,
      // with 1 and 14 for the two projects ticked here.
      expect(saved?.body).toEqual({ albId: 21, itemList: [100, 106, 109, 1, 14].map(item) });
      expect(saved?.headers['ref']).toBe('app:common');
    },
  );
});
