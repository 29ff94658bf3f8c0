/*
 * Runs the ways into an account (e-mail, registration, Google, wallet, password reset) and a few
 * small pages against a peer that logs requests, holds mailed codes and plays the outside windows.
 * The tests start from a development directory opened by `openStart`, which stands where the shell
 * would and should reappear when sign-in closes. Success is judged from three sides: the page that
 * closes, the body the peer received, and the token left in the browser's storage. Helpers such as
 * `signIn` only send the form, so each test itself waits for the outcome it expects.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { elementStill, openApp, pageStill, pickInChooser, saveScreenshot, typeInto } from './harness';

const mira = 'mira.okafor@quorvane.example';
const password = 'Lantern-42-river';
/**
 * Password, Google and known-wallet sign-in are all expected to leave this same token, whereas a
 * new registration and a new wallet account get others.
 */
const token = 'peer-tok-mira-7f3a9c21';

const peer = peerPerTest();

type Theme = 'light' | 'dark';

/**
 * The app with the development directory in place of the shell, on a peer of this test. The
 * directory opens sign-in the way the sign-in gate does, and sign-in returns to it as to the shell.
 */
async function openStart(theme: Theme = 'light') {
  const tab = await openApp({ testPage: 'start-page.html', peer, preferences: { language: 'english' } });
  const start = tab.page.locator('#start-page');
  await start.getByRole('button', { name: 'LoginView' }).waitFor();
  // The theme is switched by hand on the directory, after the start, since the preferences given
  // above carry only the language.
  if (theme === 'dark') await start.getByRole('switch', { name: 'Dark mode' }).tap();
  return { ...tab, start };
}

/** Fills the sign-in form and sends it. */
async function signIn(page: Page, email: string, secret: string) {
  const login = page.locator('#login-page');
  await typeInto(login.getByRole('textbox', { name: 'Email' }), email);
  await typeInto(login.getByLabel('Password'), secret);
  // Names match loosely by default, ignoring case, so without `exact` this would also find 'Sign
  // in with Google'.
  await login.getByRole('button', { name: 'Sign In', exact: true }).tap();
  return login;
}

/** The toast's text once it shows. */
async function toast(page: Page, text: string): Promise<void> {
  // A toast that never shows ends in a timeout, which makes the helper an assertion in itself.
  // `exact` keeps a longer message that contains the text from passing.
  await page.getByRole('status').getByText(text, { exact: true }).waitFor();
}

describe('e-mail sign-in', () => {
  it.each(['light', 'dark'] as const)(
    'signs the sample account in and returns to the page that asked, which stays signed in after a reload (%s)',
    async (theme) => {
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'LoginView' }).tap();
      const login = page.locator('#login-page');
      const button = login.getByRole('button', { name: 'Sign In', exact: true });
      // `isDisabled` below reads the state of the moment, so the button is awaited first, once the
      // page has opened.
      await button.waitFor();
      expect(await button.isDisabled()).toBe(true);
      // Veiled, not greyed, until both fields hold text.
      await pageStill(page);
      await saveScreenshot(page, `LoginView.empty.${theme}`);
      await typeInto(login.getByRole('textbox', { name: 'Email' }), mira);
      await typeInto(login.getByLabel('Password'), password);
      // The button's state depends on the fields holding text, not on the server having accepted
      // anything: no login request has been sent yet.
      expect(await button.isDisabled()).toBe(false);
      expect(await login.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(mira);
      expect(await login.getByLabel('Password').inputValue()).toBe(password);
      await pageStill(page);
      await saveScreenshot(page, `LoginView.page.${theme}`);
      await button.tap();
      await login.waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'LoginView' }).waitFor();
      // Comparing the whole list shows that one tap sent one request.
      expect((await peer.log('/pc/auth/sc_login')).map((entry) => entry.body)).toEqual([
        { email: mira, loginPwd: password },
      ]);
      // The sign-in step asks for the profile at once, with the new token.
      await expect.poll(async () => (await peer.log('/pc/user/get_info'))[0]?.headers['token']).toBe(token);
      // The prefix is the one Capacitor's Preferences plugin puts before its keys in the browser's
      // local storage.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token'))).toBe(token);

      // The log already holds requests with the token from before the reload. Remembering its
      // length lets `slice` drop them: with 5 entries now, only the sixth and later can satisfy
      // the check.
      const before = (await peer.log()).length;
      await page.reload();
      await start.getByRole('button', { name: 'LoginView' }).waitFor();
      await expect
        .poll(async () => (await peer.log()).slice(before).map((entry) => entry.headers['token']))
        .toContain(token);
    },
  );

  it('shows the server message for a wrong password and keeps what was typed', async () => {
    const { page, start } = await openStart();
    await start.getByRole('button', { name: 'LoginView' }).tap();
    // The password differs from the right one only in the case of its first letter, so the refusal
    // also shows that case counts.
    const login = await signIn(page, mira, 'lantern-42-river');
    await toast(page, 'Incorrect e-mail or password');
    expect(await login.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(mira);
    // `getItem` returns null for a key that was never written, so a refused sign-in must leave no
    // token at all.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token'))).toBeNull();
  });
});

describe('registration', () => {
  it.each(['light', 'dark'] as const)(
    'registers with the mailed code once the terms are accepted, signs in and returns past sign-in (%s)',
    async (theme) => {
      const newcomer = 'ines.varga@quorvane.example';
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'LoginView' }).tap();
      await page.locator('#login-page').getByRole('button', { name: 'Register' }).tap();
      const register = page.locator('#register-page');
      await typeInto(register.getByRole('textbox', { name: 'Email' }), newcomer);
      await register.getByRole('button', { name: 'Get' }).tap();
      // The countdown appears once the code has been requested; the mailbox is read after that,
      // when there is a code to find.
      await register.getByRole('timer').waitFor();
      const code = await peer.mailbox(newcomer);
      expect(code).toMatch(/^\d{6}$/);
      // The fallback is there for the type alone: a missing code has already failed the six-digit
      // check above.
      await typeInto(register.getByRole('textbox', { name: 'OTP Code' }), code ?? '');
      // 'Password' is also part of 'Confirm password', so without `exact` the label would match
      // two fields. 'Harbor7' has letters and a digit but only 7 characters, which makes the
      // length the one thing wrong with it.
      await typeInto(register.getByLabel('Password', { exact: true }), 'Harbor7');
      await typeInto(register.getByLabel('Confirm password', { exact: true }), 'Harbor7');
      const button = register.getByRole('button', { name: 'Register', exact: true });
      // The fields are filled and the button is still disabled: what is missing is the ticked box.
      expect(await button.isDisabled()).toBe(true);
      // A tap on the sentence beside its links ticks the box.
      await register.getByText(/^If you continue to use/).tap({ position: { x: 100, y: 6 } });
      await expect.poll(() => register.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      await button.tap();
      const rule = 'Password must be 8 to 20 characters long and include both letters and numbers.';
      await toast(page, rule);
      // The empty log shows that the page applied the rule itself and sent nothing.
      expect(await peer.log('/pc/auth/sc_register')).toEqual([]);
      // The toast must have left before the screenshot further down, which would otherwise
      // sometimes include it.
      await page.getByRole('status').getByText(rule, { exact: true }).waitFor({ state: 'detached' });
      // The fields still hold the rejected password, so the new one has to replace it rather than
      // follow it. It is 15 characters long, inside the range of 8 to 20.
      await typeInto(register.getByLabel('Password', { exact: true }), 'Harbor-7-lights', { replace: true });
      await typeInto(register.getByLabel('Confirm password', { exact: true }), 'Harbor-7-lights', { replace: true });
      // The refusal must not cost the user the address or the code already entered.
      expect(await register.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(newcomer);
      expect(await register.getByRole('textbox', { name: 'OTP Code' }).inputValue()).toBe(code);
      await pageStill(page);
      await saveScreenshot(page, `RegisterView.page.${theme}`);
      await button.tap();
      await register.waitFor({ state: 'detached' });
      // Registration was opened from sign-in. Both pages have to go, so that the user does not
      // land on a sign-in form while already signed in.
      await page.locator('#login-page').waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'LoginView' }).waitFor();
      const [sent] = await peer.log('/pc/auth/sc_register');
      expect(sent?.body).toEqual({ email: newcomer, loginPwd: 'Harbor-7-lights', code });
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token'))).toBe(
        'peer-tok-new-3b81d0e4',
      );
    },
  );

  it('unticking the terms disables the button again, and the terms link opens its page', async () => {
    const { page, start } = await openStart();
    await start.getByRole('button', { name: 'LoginView' }).tap();
    await page.locator('#login-page').getByRole('button', { name: 'Register' }).tap();
    const register = page.locator('#register-page');
    await typeInto(register.getByRole('textbox', { name: 'Email' }), 'ines.varga@quorvane.example');
    // Any six digits will do here, because the form is never sent.
    await typeInto(register.getByRole('textbox', { name: 'OTP Code' }), '482913');
    await typeInto(register.getByLabel('Password', { exact: true }), 'Harbor-7-lights');
    await typeInto(register.getByLabel('Confirm password', { exact: true }), 'Harbor-7-lights');
    const button = register.getByRole('button', { name: 'Register', exact: true });
    const box = register.getByRole('checkbox');
    await box.tap();
    await expect.poll(() => button.isDisabled()).toBe(false);
    await box.tap();
    await expect.poll(() => button.isDisabled()).toBe(true);
    await register.getByRole('button', { name: 'Terms & Conditions' }).tap();
    // The link lies within the sentence whose tap ticks the box. The box was left unticked just
    // before, so 'false' shows that the link's tap did not count as consent.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await page.locator('#web-view-page').getByText('Terms & Conditions').waitFor();
  });
});

describe('Google sign-in', () => {
  /** Taps the Google button of a page and picks an account in the peer's chooser window. */
  async function chooseGoogle(context: BrowserContext, on: Locator, name: string): Promise<void> {
    // The wait for the new window is set up before the tap. Started afterwards, it could miss a
    // window that had already opened and would then run into its timeout.
    const opened = context.waitForEvent('page');
    await on.getByRole('button', { name: 'Sign in with Google' }).tap();
    const chooser = await opened;
    // The button's name may go on after the person's name, so the pattern is tied only to its
    // start. The name goes into the pattern unescaped and must hold no characters with a special
    // meaning there.
    await chooser.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  }

  it('signs a known Google e-mail in and closes sign-in alone', async () => {
    const { page, context, start } = await openStart();
    await start.getByRole('button', { name: 'LoginView' }).tap();
    const login = page.locator('#login-page');
    await chooseGoogle(context, login, 'Mira Okafor');
    await login.waitFor({ state: 'detached' });
    await start.getByRole('button', { name: 'LoginView' }).waitFor();
    const [asked] = await peer.log('/pc/auth/sc_user_by_gt');
    expect(asked?.body).toEqual({ googleAccount: 'mira.okafor@gmail.example' });
    // The token is polled because it may be written a moment after the page has closed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token'))).toBe(token);
  });

  it('opens registration for an unknown Google e-mail, which registers with the Google code', async () => {
    const { page, context, start } = await openStart();
    await start.getByRole('button', { name: 'LoginView' }).tap();
    await chooseGoogle(context, page.locator('#login-page'), 'New Analyst');
    const register = page.locator('#register-page');
    // The counts below do not wait. Without this line a zero could simply mean that the page was
    // not there yet.
    await register.waitFor();
    expect(await register.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('new.analyst@gmail.example');
    // An address that comes from Google needs no mailed code, and the password is asked for once
    // only.
    expect(await register.getByRole('textbox', { name: 'OTP Code' }).count()).toBe(0);
    expect(await register.getByLabel('Confirm password').count()).toBe(0);
    await typeInto(register.getByLabel('Password', { exact: true }), 'Harbor-19-lights');
    await register.getByRole('checkbox').tap();
    await register.getByRole('button', { name: 'Register', exact: true }).tap();
    await register.waitFor({ state: 'detached' });
    await page.locator('#login-page').waitFor({ state: 'detached' });
    const [sent] = await peer.log('/pc/auth/sc_register');
    // The request carries a code although the user typed none, in the same field that holds the
    // mailed code in the other kind of registration.
    expect(sent?.body).toEqual({ email: 'new.analyst@gmail.example', loginPwd: 'Harbor-19-lights', code: 'QVTEST' });
  });
});

describe('wallet sign-in', () => {
  // The peer treats the first address as belonging to an account and the second as new. The tests
  // compare these strings with the logged bodies exactly, including their lower case.
  const known = '0x38e6755b87029c8f2996bdd9191b311a41a9e902';
  const fresh = '0x006b69cd2b1592e54b1fdc6f92cd84ffa274ea2b';

  /** Taps the wallet button of a page and picks a wallet in the peer's chooser window. */
  async function chooseWallet(context: BrowserContext, on: Locator, name: string): Promise<void> {
    // A tap counts only once the connection is prepared, which the first wallet button starts.
    await on.locator('[data-wallet-status="initialised"]').first().waitFor();
    // Set up before the tap for the same reason as in the Google helper: the window may open at
    // once.
    const opened = context.waitForEvent('page');
    await on.getByRole('button', { name: 'Connect wallet' }).tap();
    await pickInChooser(await opened, new RegExp(`^${name}`));
  }

  it('signs a known wallet in once it has signed the sign-in message, from registration too', async () => {
    const { page, context, start } = await openStart();
    await start.getByRole('button', { name: 'LoginView' }).tap();
    await page.locator('#login-page').getByRole('button', { name: 'Register' }).tap();
    const register = page.locator('#register-page');
    await chooseWallet(context, register, 'Peer Wallet');
    // Signing in from registration has to close that page and the sign-in page beneath it.
    await register.waitFor({ state: 'detached' });
    await page.locator('#login-page').waitFor({ state: 'detached' });
    // The address is first looked up and then used to sign in, and each step is expected exactly
    // once.
    expect((await peer.log('/pc/user/check_wallet')).map((entry) => entry.body)).toEqual([{ publicAddress: known }]);
    expect((await peer.log('/pc/auth/sc_oauth_wallet')).map((entry) => entry.body)).toEqual([{ publicAddress: known }]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token'))).toBe(token);
  });

  it.each(['light', 'dark'] as const)(
    'asks nothing after a declined signature; an unknown wallet may bind or create an account (%s)',
    async (theme) => {
      const { page, context, start } = await openStart(theme);
      await start.getByRole('button', { name: 'LoginView' }).tap();
      const login = page.locator('#login-page');
      // The refusal has to be switched on before the chooser opens, since the signature is asked
      // for as soon as a wallet is picked.
      await peer.walletDeclines(true);
      // The response is awaited from before the wallet is chosen and collected two lines later.
      // Waiting only afterwards could miss an answer that was already in.
      const signed = page.waitForResponse((response) => response.url().endsWith('/__peer/wallet/sign'));
      await chooseWallet(context, login, 'Peer Wallet');
      await signed;
      // Still connected after the refusal: a tap disconnects, the next one opens the chooser again.
      await login.locator('[data-wallet-state="connected"]').waitFor();
      // The same button connects and disconnects. `chooseWallet` expects its tap to open a window,
      // so the wallet has to be idle again before the helper can be used a second time.
      await login.getByRole('button', { name: 'Connect wallet' }).tap();
      await login.locator('[data-wallet-state="idle"]').waitFor();
      await peer.walletDeclines(false);
      await chooseWallet(context, login, 'Fresh Wallet');

      const dialog = page.getByRole('dialog', { name: 'Already have an account?' });
      await dialog.waitFor();
      // Only the second wallet appears in the log, which shows that the declined signature led to
      // no lookup.
      expect((await peer.log('/pc/user/check_wallet')).map((entry) => entry.body)).toEqual([{ publicAddress: fresh }]);
      // Two frames first, for the dialog's fade to start, then until it has run out.
      await elementStill(dialog);
      await pageStill(page);
      await saveScreenshot(page, `BindingDialog.first.${theme}`);
      await dialog.getByRole('button', { name: 'Binding Now' }).tap();
      const second = page.getByRole('dialog', { name: 'Email' });
      // The address lacks its domain, so the format check should answer before the password
      // matters.
      await typeInto(second.getByRole('textbox', { name: 'Email' }), 'mira.okafor');
      await typeInto(second.getByLabel('Password'), 'x');
      await second.getByRole('button', { name: 'Binding Now' }).tap();
      await toast(page, 'Invalid Email Format!');
      await pageStill(page);
      await saveScreenshot(page, `BindingDialog.second.${theme}`);
      // Back leads from the e-mail step to the first dialog, not out of the binding, so the other
      // choice is still open.
      await second.getByRole('button', { name: 'Back' }).tap();
      await dialog.getByRole('button', { name: 'Create a new account' }).tap();
      await login.waitFor({ state: 'detached' });
      // The new account is created by the same request that signs a known wallet in, sent once and
      // with the new address.
      expect((await peer.log('/pc/auth/sc_oauth_wallet')).map((entry) => entry.body)).toEqual([
        { publicAddress: fresh },
      ]);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_token')))
        .toBe('peer-tok-wallet-91d4f0b6');
    },
  );
});

describe('password reset', () => {
  it.each(['light', 'dark'] as const)(
    'resets with the mailed code, after which only the new password signs in (%s)',
    async (theme) => {
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'LoginView' }).tap();
      const login = page.locator('#login-page');
      await login.getByRole('button', { name: 'Forgot Password?' }).tap();
      const forgot = page.locator('#forgot-pass-page');
      await typeInto(forgot.getByRole('textbox', { name: 'Email' }), mira);
      await forgot.getByRole('button', { name: 'Get' }).tap();
      // The countdown replaces the button once the code is on its way.
      await forgot.getByRole('timer').waitFor();
      const code = await peer.mailbox(mira);
      expect(code).toMatch(/^\d{6}$/);
      await typeInto(forgot.getByRole('textbox', { name: 'OTP Code' }), code ?? '');
      await typeInto(forgot.getByLabel('Password'), 'Harbor-7-lights');
      // Confirms that the field shows the whole code before the picture is taken and the form is
      // sent.
      expect(await forgot.getByRole('textbox', { name: 'OTP Code' }).inputValue()).toBe(code);
      await pageStill(page);
      await saveScreenshot(page, `ForgotPassView.page.${theme}`);
      await forgot.getByRole('button', { name: 'Confirm' }).tap();
      await forgot.waitFor({ state: 'detached' });
      // The code on screen is the code sent.
      expect((await peer.log('/pc/auth/sc_set_pwd')).map((entry) => entry.body)).toEqual([
        { email: mira, newPwd: 'Harbor-7-lights', code },
      ]);

      // The sign-in form was passed over on the way to the reset and is still empty, as the helper
      // needs. The old password must now be refused.
      await signIn(page, mira, password);
      await toast(page, 'Incorrect e-mail or password');
      // The address stays in the form after the refusal, so only the password is replaced. That
      // makes the password the one difference between the refused and the accepted attempt.
      await typeInto(login.getByLabel('Password'), 'Harbor-7-lights', { replace: true });
      await login.getByRole('button', { name: 'Sign In', exact: true }).tap();
      await login.waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'LoginView' }).waitFor();
    },
  );

  it('keeps the page and its input for an expired code', async () => {
    const { page, start } = await openStart();
    await start.getByRole('button', { name: 'ForgotPassView' }).tap();
    const forgot = page.locator('#forgot-pass-page');
    await typeInto(forgot.getByRole('textbox', { name: 'Email' }), mira);
    // No code was requested in this test; the peer answers this one as expired.
    await typeInto(forgot.getByRole('textbox', { name: 'OTP Code' }), '000000');
    await typeInto(forgot.getByLabel('Password'), 'Harbor-7-lights');
    await forgot.getByRole('button', { name: 'Confirm' }).tap();
    await toast(page, 'The code has expired, please request a new one');
    expect(await forgot.getByRole('textbox', { name: 'OTP Code' }).inputValue()).toBe('000000');
  });
});

/** Answers the sample picture's host with one of the app's own pictures. */
async function answerPicture(context: BrowserContext): Promise<void> {
  // The file is read once, before the route is set, so the handler can answer at once however
  // often the picture is asked for. The path starts from this file's own folder, which makes it
  // independent of where the tests are started.
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'ic_launcher.png'));
  await context.route('https://example.com/a.png', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

describe('the small pages', () => {
  it.each(['light', 'dark'] as const)(
    'the risk notice opens a web address outside on Confirm, and a javascript: address not at all (%s)',
    async (theme) => {
      const { page, context, start } = await openStart(theme);
      // The route is set on the context rather than the page, so it also covers the new window and
      // no request leaves for the real site.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ body: 'outside', contentType: 'text/html' }),
      );
      await start.getByRole('button', { name: 'RiskView', exact: true }).tap();
      const risk = page.locator('#risk-page');
      await risk.getByText('https://example.com/', { exact: true }).waitFor();
      await pageStill(page);
      await saveScreenshot(page, `RiskView.page.${theme}`);
      const opened = context.waitForEvent('page');
      await risk.getByRole('button', { name: 'Confirm Redirect' }).tap();
      const outside = await opened;
      await outside.waitForURL('https://example.com/');
      // The address must open beside the app: had the app's own page gone there, the user would
      // have lost their place.
      expect(page.url()).not.toContain('example.com');
      // Closed before the windows are counted below, so that the count covers just those that stay
      // open.
      await outside.close();
      await risk.getByRole('button', { name: 'Back' }).tap();
      await risk.waitFor({ state: 'detached' });

      const pages = context.pages().length;
      await start.getByRole('button', { name: 'RiskView (javascript:)' }).tap();
      // The notice still shows the address as plain text; what must not happen is that Confirm
      // opens it.
      await risk.getByText('javascript:alert(document.domain)', { exact: true }).waitFor();
      await risk.getByRole('button', { name: 'Confirm Redirect' }).tap();
      // The tap is handled in the same task; a window it opened would be there by the next frame.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(context.pages().length).toBe(pages);
      // The notice stays on the screen, as nothing was opened that could take its place.
      await risk.waitFor();
    },
  );

  it.each(['light', 'dark'] as const)(
    'the request log shows a failed sign-in by its failure text alone, without password or token (%s)',
    async (theme) => {
      const { page, start } = await openStart(theme);
      await start.getByRole('button', { name: 'LoginView' }).tap();
      // A successful sign-in comes first, so that there is a real password and a real token which
      // the log could give away.
      await signIn(page, mira, password);
      await page.locator('#login-page').waitFor({ state: 'detached' });
      // From here on the peer answers this path with a server error, so the next attempt fails
      // whatever is typed.
      await peer.setSwitch({ path: '/pc/auth/sc_login', status: 500 });
      await start.getByRole('button', { name: 'LoginView' }).tap();
      const login = await signIn(page, mira, 'Pw-secret-91');
      // Two entries are the success and the failure. Waiting for the second makes sure that the
      // failed request was sent before the page is left.
      await expect.poll(async () => (await peer.log('/pc/auth/sc_login')).length).toBe(2);
      await login.getByRole('button', { name: 'Back' }).tap();
      await login.waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'LogView' }).tap();
      const log = page.locator('#log-page');
      const text = log.getByRole('button', { name: /^Network error:/ });
      await text.getByText(/Request failed with status code 500/).waitFor();
      const shown = (await text.textContent()) ?? '';
      // The pattern covers both passwords, the common start of the tokens and the account's
      // address, so a leak of any one of them fails the test.
      expect(shown).not.toMatch(/Pw-secret|Lantern|peer-tok|mira/);
      await pageStill(page);
      await saveScreenshot(page, `LogView.page.${theme}`);
    },
  );

  it.each(['light', 'dark'] as const)('the About page lists the contact channels (%s)', async (theme) => {
    const { page, start } = await openStart(theme);
    await start.getByRole('button', { name: 'AboutView' }).tap();
    const about = page.locator('#about-page');
    // The name is matched by its beginning, since a row may show further text after the channel's
    // name.
    await about.getByRole('button', { name: /^Business Telegram/ }).waitFor();
    await pageStill(page);
    await saveScreenshot(page, `AboutView.page.${theme}`);
    // A link row goes through the risk notice first.
    await about.getByRole('button', { name: /^Discord/ }).tap();
    await page.locator('#risk-page').getByText('https://discord.gg/quorvane', { exact: true }).waitFor();
  });

  it.each(['light', 'dark'] as const)(
    'the image viewer zooms with two fingers and closes on a tap (%s)',
    async (theme) => {
      const { page, context, start } = await openStart(theme);
      // Set before the viewer opens, because its picture is requested as soon as the page is
      // shown.
      await answerPicture(context);
      await start.getByRole('button', { name: 'ScaleImageView' }).tap();
      const viewer = page.locator('#scale-image-page');
      const picture = viewer.locator('.qv-scale-image__picture');
      await picture.locator('img').waitFor();
      await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('#scale-image-page img');
        // `complete` is also true for an image that failed to load; a natural width above zero
        // rules that case out.
        return image?.complete === true && image.naturalWidth > 0;
      });
      await pageStill(page);
      await saveScreenshot(page, `ScaleImageView.page.${theme}`);
      // Playwright's touchscreen offers single taps only, so the pinch is sent as raw touch events
      // over a DevTools session, which needs a Chromium browser.
      const touch = await context.newCDPSession(page);
      // The fingers lie at equal distances from x 195, so the middle of the pinch stays put. A
      // spread of 30 puts them at 165 and 225, which is 60 apart.
      const fingers = (spread: number) => [
        { x: 195 - spread, y: 422, id: 1 },
        { x: 195 + spread, y: 422, id: 2 },
      ];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
      // The move goes in steps, as a real pinch does, and ends with the fingers 180 apart. The ids
      // stay the same throughout, so each point continues the finger it began as.
      for (const spread of [45, 60, 75, 90]) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
      }
      // An end event lists the fingers still on the screen, so lifting both means an empty list.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The distance grew from 60 to 180, a factor of 3. With one digit of precision the result
      // may be off by less than 0.05.
      expect(Number(await picture.getAttribute('data-scale'))).toBeCloseTo(3, 1);
      // The picture is still enlarged at this point, so the tap also shows that zooming does not
      // stop the viewer from closing.
      await page.touchscreen.tap(195, 600);
      await viewer.waitFor({ state: 'detached' });
    },
  );
});
