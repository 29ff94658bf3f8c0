/*
 * Drives the profile editor in a real browser against a peer server, checking both what the page
 * shows and what requests the peer received. Each test enters through openEditor, which starts the
 * app signed in and walks from the shell to the account page and on to the editor. From there the
 * tests save a picked picture with a new nickname, try files the app must refuse, and bind an X
 * account and a wallet. Waits for a new page or file chooser are set up before the tap that causes
 * them, and the peer's log is read once the page shows the request is done, or polled.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loadFixtures } from '../peer/fixtures';
import { peerPerTest } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import {
  animationsEnded,
  composeInto,
  elementStill,
  openApp,
  pickInChooser,
  saveScreenshot,
  typeInto,
} from './harness';

const token = 'peer-tok-mira-7f3a9c21';
/**
 * The wallet address the last test expects in the bind request. The editor shows it shortened to
 * its first six and last six characters, 0x006b...74ea2b.
 */
const fresh = '0x006b69cd2b1592e54b1fdc6f92cd84ffa274ea2b';

/**
 * The tests count requests from an empty log and expect the first upload to be named 1-avatar.png,
 * so nothing may carry over from one test to the next.
 */
const peer = peerPerTest();

/**
 * The same bytes serve as the profile's hosted picture and as the file picked for upload. The path
 * starts from this module's folder, so the working directory does not matter.
 */
const picture = () => readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));

/** Answers the sample profile's picture host with one of the app's own pictures. */
async function answerPictures(context: BrowserContext): Promise<void> {
  // Read once before the route is set, so every picture request is answered from memory.
  const body = await picture();
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

/** Signed in, on the shell, then the account page and from its avatar the profile editor. */
async function openEditor(theme: 'light' | 'dark' = 'light') {
  // The picture route goes in as `before` because a route answers only requests made after it is
  // in place.
  const tab = await openApp({
    peer,
    preferences: { language: 'english', theme_mode: theme, sp_user_token: token },
    before: answerPictures,
  });
  const shell = tab.page.locator('#nav-page');
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  await shell.getByTestId('nav-top-bar').getByRole('button', { name: 'Account' }).tap();
  const user = tab.page.locator('#user-page');
  await user.getByRole('button', { name: 'Mira O.' }).waitFor();
  // Playwright refuses to tap a locator that matches several elements, so first() settles which
  // button is meant.
  await user.getByRole('button', { name: 'Edit profile' }).first().tap();
  const edit = tab.page.locator('#edit-page');
  await edit.getByRole('textbox', { name: 'NickName' }).waitFor();
  // Locators look their element up at each use, so `user` still works after the editor has closed
  // and the account page is back.
  return { ...tab, user, edit };
}

/** The requests of a path the peer received, by body. */
async function bodies(path: string): Promise<unknown[]> {
  return (await peer.log(path)).map((entry) => entry.body);
}

/** The shown text of an edit box by its label. */
const field = (edit: Locator, name: string) => edit.getByRole('textbox', { name, exact: true });

describe('the profile editor', () => {
  it.each(['light', 'dark'] as const)(
    'uploads a gallery pick and saves it with the nickname; the account page shows both (%s)',
    async (theme) => {
      const { page, edit, user } = await openEditor(theme);
      expect(await field(edit, 'Email').inputValue()).toBe('mira.okafor@quorvane.example');
      expect(await field(edit, 'Wallet').inputValue()).toBe('0x5f3b...708192');
      expect(await field(edit, 'X').inputValue()).toBe('mira_onchain');
      // A bound X account offers no binding; the wallet's button is always there.
      expect(await edit.getByRole('button', { name: 'Binding' }).count()).toBe(1);
      // An image reports complete once the browser has finished loading it; without this wait the
      // screenshot could catch an empty avatar.
      await expect
        .poll(() =>
          edit
            .locator('.qv-edit__avatar .qv-head img')
            .evaluate((img) => img instanceof HTMLImageElement && img.complete),
        )
        .toBe(true);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `MyEditView.page.${theme}`);

      // Select-all and delete empty the nickname, and Submit then sends nothing.
      await typeInto(field(edit, 'NickName'), '', { replace: true });
      expect(await field(edit, 'NickName').inputValue()).toBe('');
      // The proof that this tap sends nothing comes at the end, where the log of /pc/user/upd_info
      // must hold a single request. The editor must also stay open, since the next step taps
      // inside it.
      await edit.getByRole('button', { name: 'Submit' }).tap();

      await edit.getByRole('button', { name: 'Browse File' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Please choose either the camera or the photo album.' });
      await elementStill(sheet);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `SelectImageTypeSheet.${theme}`);
      // Left without await on purpose: the listener has to exist before Gallery is tapped, or the
      // chooser's event could pass unseen.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).tap();
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: await picture() });
      // The avatar's address now points at the peer's stored upload, so the upload has been
      // answered before its log entry is read and before Submit uses the picture.
      await expect
        .poll(() => edit.locator('.qv-edit__avatar .qv-head img').getAttribute('src'))
        .toContain('/__peer/uploads/1-avatar.png');
      const [upload] = await peer.log('/pc/upload/img');
      expect(upload?.headers['ref']).toBe('app:/edit');

      // A Japanese keyboard composes each word from its reading and commits it whole.
      await composeInto(field(edit, 'NickName'), ['み', 'みら'], 'ミラ');
      // Without the replace option the second word joins the first: ミラ followed by 岡 gives ミラ岡.
      await composeInto(field(edit, 'NickName'), ['お', 'おか'], '岡');
      expect(await field(edit, 'NickName').inputValue()).toBe('ミラ岡');
      await edit.getByRole('button', { name: 'Submit' }).tap();
      // The editor closes itself after a successful save, so the log can be read next without
      // polling.
      await edit.waitFor({ state: 'detached' });
      const [saved, ...more] = await bodies('/pc/user/upd_info');
      // A second entry here would mean that the earlier Submit with the empty nickname had been
      // sent.
      expect(more).toEqual([]);
      // The whole body is compared, so sending an unchanged field such as the email along with
      // these two would fail.
      expect(saved).toEqual({
        nickName: 'ミラ岡',
        headImg: expect.stringContaining('/__peer/uploads/1-avatar.png'),
      });
      await user.getByRole('button', { name: 'ミラ岡' }).waitFor();
      await expect
        .poll(() => user.locator('.qv-user__avatar img').getAttribute('src'))
        .toContain('/__peer/uploads/1-avatar.png');
    },
  );

  it('refuses what is no picture or too big with the shared toasts, and draws an accepted PNG anew', async () => {
    const { page, edit } = await openEditor();
    const png = await picture();
    /** Picks a file from the gallery through the avatar's image-source sheet. */
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await edit.getByRole('button', { name: 'Browse File' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Please choose either the camera or the photo album.' });
      await elementStill(sheet);
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).tap();
      await (await chooser).setFiles(file);
      // The sheet must be gone before the next pick, or that pick could find the old one while it
      // is still closing.
      await sheet.waitFor({ state: 'detached' });
    };
    const type = 'Only JPEG, PNG, WebP and GIF images can be attached';
    // Each row pairs a file with the toast it must raise. The first has a PNG name and type but
    // text inside, so the content has to be judged; the SVG is a real image format outside the
    // accepted four. The huge file begins with a genuine PNG and is padded with 20 MB of zeros, so
    // its size decides.
    const refused = [
      [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture, only text') }, type],
      [
        {
          name: 'badge.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
        },
        type,
      ],
      [{ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, type],
      [
        { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(20 * 1024 * 1024)]) },
        'Images may be at most 10 MB',
      ],
    ] as const;
    // Every toast is a box of its own, though the same text follows itself.
    await page.evaluate(() => {
      // The list is kept on window because this function runs inside the page and cannot reach the
      // test's variables. Recording each toast as it is added also catches those that vanish
      // before the test looks.
      const shown: string[] = [];
      Object.assign(window, { qvToasts: shown });
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (!(node instanceof HTMLElement)) continue;
          // A toast may be the added node itself or sit deeper inside an added layer, so both
          // cases are looked for.
          const boxes = node.matches('.qv-toast-box') ? [node] : [...node.querySelectorAll('.qv-toast-box')];
          shown.push(...boxes.map((box) => box.textContent ?? ''));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { qvToasts: string[] }).qvToasts);
    for (const [index, [file]] of refused.entries()) {
      await pick(file);
      // Waiting for exactly one more toast per file keeps the order fixed: after the third file
      // the list must hold three.
      await expect.poll(async () => (await toasts()).length, { timeout: 5000 }).toBe(index + 1);
    }
    expect(await toasts()).toEqual(refused.map(([, toast]) => toast));
    // Refused files must be stopped in the app, before any request goes out.
    expect(await peer.log('/pc/upload/img')).toEqual([]);

    await pick({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
    await expect.poll(async () => (await peer.log('/pc/upload/img')).length).toBe(1);
    // Reads the stored upload back from the peer to compare it with the picked file. The first
    // eight bytes of a PNG are its fixed signature, so they must match while the whole must
    // differ.
    const uploaded = Buffer.from(
      await (await fetch(`${peer.origin}/__peer/uploads/${encodeURIComponent('1-avatar.png')}`)).arrayBuffer(),
    );
    // A PNG still, but drawn anew: not the bytes that were picked.
    expect(uploaded.subarray(0, 8)).toEqual(png.subarray(0, 8));
    expect(uploaded.equals(png)).toBe(false);
  });

  it('binds X by taps on its sign-in, ignoring a return for another request, then binds a new wallet', async () => {
    const profile = loadFixtures().get('/pc/user/get_info');
    const record = profile?.data instanceof Object ? profile.data : {};
    // Overrides only the X account and keeps the rest of the sample profile. It has to be set
    // before the editor opens, since the app loads the profile on the way there.
    await peer.addFixture({ path: '/pc/user/get_info', data: { ...record, twitterAccount: '' } });
    const { page, context, edit } = await openEditor();
    expect(await edit.getByRole('button', { name: 'Binding' }).count()).toBe(2);

    const opened = context.waitForEvent('page');
    // With both accounts open to binding, the wallet's button comes first and X's second. Once X
    // is bound only the wallet's is left, so the later tap needs no index.
    await edit.getByRole('button', { name: 'Binding' }).nth(1).tap();
    const x = await opened;
    const authorize = x.getByRole('link', { name: 'Authorize as @quorvane_analyst' });
    await authorize.waitFor();
    // A device's return for another request, while this one waits: the app lets it be.
    await openLink(page, 'quorvane://main?oauth_token=req-someone-else&oauth_verifier=ver-someone-else');
    // X's page hands the return to the app, which closes it.
    await Promise.all([x.waitForEvent('close'), authorize.tap()]);
    // Exactly one bind request is expected although two returns reached the app, and the body
    // checked next must belong to the account authorized here.
    await expect.poll(() => bodies('/pc/user/bindX_app')).toHaveLength(1);
    const [bound] = await bodies('/pc/user/bindX_app');
    expect(bound).toMatchObject({
      screenName: 'quorvane_analyst',
      authToken: expect.stringMatching(/^1561104729-acc-/),
    });
    await expect.poll(() => field(edit, 'X').inputValue()).toBe('quorvane_analyst');
    expect(await edit.getByRole('button', { name: 'Binding' }).count()).toBe(1);

    const chooser = context.waitForEvent('page');
    await edit.getByRole('button', { name: 'Binding' }).tap();
    await pickInChooser(await chooser, /^Fresh Wallet/);
    await page.getByRole('status').getByText('Bind success', { exact: true }).waitFor();
    const [binding] = await peer.log('/pc/auth/sc_oauth_wallet');
    // The request carries the full address, while the field below shows the short form.
    expect([binding?.body, binding?.headers['ref']]).toEqual([{ publicAddress: fresh }, 'app:/edit']);
    expect(await field(edit, 'Wallet').inputValue()).toBe('0x006b...74ea2b');
  });
});
