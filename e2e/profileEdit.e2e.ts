import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loadFixtures } from '../peer/fixtures';
import { peerPerTest } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { animationsEnded, elementStill, openApp, pickInChooser, saveScreenshot } from './harness';

const token = 'peer-tok-mira-7f3a9c21';
const fresh = '0x006b69cd2b1592e54b1fdc6f92cd84ffa274ea2b';

const peer = peerPerTest();

const picture = () => readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));

/** Answers the sample profile's picture host with one of the app's own pictures. */
async function answerPictures(context: BrowserContext): Promise<void> {
  const body = await picture();
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

/** Signed in, on the shell, then the account page and from its avatar the profile editor. */
async function openEditor(theme: 'light' | 'dark' = 'light') {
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
  await user.getByRole('button', { name: 'Edit profile' }).first().tap();
  const edit = tab.page.locator('#edit-page');
  await edit.getByRole('textbox', { name: 'NickName' }).waitFor();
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
      await expect
        .poll(() =>
          edit
            .locator('.qv-edit__avatar .qv-head img')
            .evaluate((img) => img instanceof HTMLImageElement && img.complete),
        )
        .toBe(true);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `MyEditView.page.${theme}`);

      await field(edit, 'NickName').fill('');
      await edit.getByRole('button', { name: 'Submit' }).tap();

      await edit.getByRole('button', { name: 'Browse File' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Please choose either the camera or the photo album.' });
      await elementStill(sheet);
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `SelectImageTypeSheet.${theme}`);
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).tap();
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: await picture() });
      await expect
        .poll(() => edit.locator('.qv-edit__avatar .qv-head img').getAttribute('src'))
        .toContain('/__peer/uploads/1-avatar.png');
      const [upload] = await peer.log('/pc/upload/img');
      expect(upload?.headers['ref']).toBe('app:/edit');

      await field(edit, 'NickName').fill('Mira Okafor');
      await edit.getByRole('button', { name: 'Submit' }).tap();
      await edit.waitFor({ state: 'detached' });
      const [saved, ...more] = await bodies('/pc/user/upd_info');
      expect(more).toEqual([]);
      expect(saved).toEqual({
        nickName: 'Mira Okafor',
        headImg: expect.stringContaining('/__peer/uploads/1-avatar.png'),
      });
      await user.getByRole('button', { name: 'Mira Okafor' }).waitFor();
      await expect
        .poll(() => user.locator('.qv-user__avatar img').getAttribute('src'))
        .toContain('/__peer/uploads/1-avatar.png');
    },
  );

  it('binds X through its sign-in, ignoring a return for another request, then binds a new wallet', async () => {
    const profile = loadFixtures().get('/pc/user/get_info');
    const record = profile?.data instanceof Object ? profile.data : {};
    await peer.addFixture({ path: '/pc/user/get_info', data: { ...record, twitterAccount: '' } });
    const { page, context, edit } = await openEditor();
    expect(await edit.getByRole('button', { name: 'Binding' }).count()).toBe(2);

    const opened = context.waitForEvent('page');
    await edit.getByRole('button', { name: 'Binding' }).nth(1).tap();
    const x = await opened;
    await x.getByRole('link', { name: 'Authorize as @quorvane_analyst' }).click();
    const back = (await x.locator('#callback').getAttribute('href')) ?? '';
    expect(back).toMatch(/^quorvane:\/\/main\?oauth_token=req-[0-9a-f]+&oauth_verifier=ver-/);
    await x.close();
    await openLink(page, back.replace(/oauth_token=[^&]+/, 'oauth_token=req-someone-else'));
    await openLink(page, back);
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
    expect([binding?.body, binding?.headers['ref']]).toEqual([{ publicAddress: fresh }, 'app:/edit']);
    expect(await field(edit, 'Wallet').inputValue()).toBe('0x006b...74ea2b');
  });
});
