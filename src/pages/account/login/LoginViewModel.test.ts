/*
 * Exercises the sign-in form model over fakes, along its three ways in: e-mail and password,
 * Google, and a connected wallet. `form` builds one model and records what it sends, shows and
 * closes; `walletPages` builds several models over one wallet connection, so that handler
 * ownership can be tested. Tests drive the model through its controllers or a wallet approval,
 * then compare the recorded arrays. The loading overlay lives in ToastUtil, outside the models,
 * and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { WalletConnectService } from '@/foundation/session/WalletConnectService';
import { HttpError } from '@/http/HttpError';
import { S } from '@/i18n/S';
import { LoginResponseMap } from '@/models/account/LoginResponseMap';
import { fakeWalletPort, testWallets } from '@/test/fakeWalletPort';
import { settle } from '@/test/settle';

import { LoginViewModel, type LoginDeps } from './LoginViewModel';

afterEach(() => ToastUtil.resetForTest());

/** A sign-in form over fakes: what was sent, shown, kept and navigated. */
function form(login: LoginDeps['auth']['login'] = () => Promise.resolve('peer-tok-1'), extra: Partial<LoginDeps> = {}) {
  const toasts: string[] = [];
  const sent: [string, string][] = [];
  const signedIn: (string | null | undefined)[] = [];
  const popped = vi.fn();
  const model = new LoginViewModel({
    auth: {
      // The call is recorded before the fake answers, so a rejected sign-in still counts as sent.
      // The signal handed on is a fresh one, so disposing the model does not abort these fakes.
      login: (email, password) => (sent.push([email, password]), login(email, password, new AbortController().signal)),
      // E-mails starting with "mira" have an account here. Any other gets an empty token, which
      // `googleLogin` takes as "no account" and turns into registration.
      googleInfoLogin: (email) => (
        sent.push([email, 'google']),
        Promise.resolve(email.startsWith('mira') ? 'tok-g' : '')
      ),
      checkWallet: () => Promise.reject(new Error('no wallet in this test')),
      authWallet: () => Promise.reject(new Error('no wallet in this test')),
    },
    wallet: new WalletConnectService(),
    showBinding: () => Promise.resolve(null),
    user: { signIn: (token) => (signedIn.push(token), token !== '' && token !== null && token !== undefined) },
    popToLogin: popped,
    toast: (text) => toasts.push(text),
    texts: () => S.current,
    signInFailedText: () => 'Sign-in failed, please try again',
    ...extra,
  });
  // Goes through the controllers, as typing does, so the model's listeners recompute `canClick`.
  const fill = (email: string, password: string) => {
    model.emailController.setText(email);
    model.passwordController.setText(password);
  };
  return { model, toasts, sent, signedIn, popped, fill };
}

describe('LoginViewModel.loginMatch', () => {
  // The rows fix the order of the checks: empty e-mail, empty password, then format.
  // "not-an-email" with no password therefore reports the password, not the format. The last two
  // rows show that a space around a valid address is not trimmed away but fails the format check.
  it.each([
    ['', '', 'Email Cannot Be Empty!'],
    ['', 'x', 'Email Cannot Be Empty!'],
    ['not-an-email', '', 'Password Cannot Be Blank!'],
    ['not-an-email', 'x', 'Invalid Email Format!'],
    [' mira.okafor@quorvane.example', 'x', 'Invalid Email Format!'],
    ['mira.okafor@quorvane.example ', 'x', 'Invalid Email Format!'],
  ])('refuses %j with password %j by the first failing check only', (email, password, toast) => {
    const { model, toasts } = form();
    expect(model.loginMatch(email, password)).toBe(false);
    expect(toasts).toEqual([toast]);
  });

  it('takes a well-formed e-mail with a password of any length', () => {
    const { model, toasts } = form();
    expect(model.loginMatch('mira.okafor@quorvane.example', 'x')).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('LoginViewModel.canClick', () => {
  it('follows both fields, spaces counting, and goes off when a field is cleared', () => {
    const { model } = form();
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.canClick));
    model.emailController.setText(' ');
    model.passwordController.setText(' ');
    model.passwordController.setText('  ');
    model.emailController.setText('');
    // Four edits give two notifications. The first leaves the password empty, so the value stays
    // false; the second makes it true; the third keeps it true; clearing the e-mail makes it
    // false. `changeClick` notifies only when the value differs.
    expect(seen).toEqual([true, false]);
  });
});

describe('LoginViewModel.login', () => {
  it('sends the texts as typed, takes the token and returns to the page that asked', async () => {
    const { model, sent, signedIn, popped, fill } = form();
    // The password keeps its surrounding spaces all the way to the request, since trimming would
    // change what the user typed.
    fill('mira.okafor@quorvane.example', ' 7 ');
    await model.login();
    expect([sent, signedIn, popped.mock.calls.length]).toEqual([
      [['mira.okafor@quorvane.example', ' 7 ']],
      ['peer-tok-1'],
      1,
    ]);
  });

  it('sends one request for two taps in one instant, and another once the first is answered', async () => {
    let answer!: (token: string) => void;
    // Each request replaces `answer` with its own resolver. `login` reaches the request before its
    // first await, so `answer` is set as soon as the call returns; the second tap stops at
    // `signingIn` and leaves it pointing at the first request.
    const { model, sent, fill } = form(() => new Promise((resolve) => (answer = resolve)));
    fill('mira.okafor@quorvane.example', 'wrong');
    const first = model.login();
    const second = model.login();
    answer('');
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // The first answer was an empty token, so that sign-in failed, but `signingIn` was cleared in
    // the finally block and a new request may go out.
    const third = model.login();
    answer('peer-tok-1');
    await third;
    expect(sent).toHaveLength(2);
  });

  // Both cases end in `failed`. An empty token is turned down by `signIn`; a TypeError is not an
  // HttpError, so the catch falls through with the token still undefined, which is turned down as
  // well.
  it.each([
    ['an empty token', () => Promise.resolve('')],
    ['no data block', () => Promise.reject(new TypeError('LoginResponse: no "data"'))],
  ])('stays, signed out, with its message after an accepted reply with %s', async (_case, login) => {
    const { model, toasts, popped, fill } = form(login);
    fill('mira.okafor@quorvane.example', 'Lantern-42-river');
    await model.login();
    expect([toasts, popped.mock.calls.length, ToastUtil.loadingShown]).toEqual([
      ['Sign-in failed, please try again'],
      0,
      false,
    ]);
    expect(model.email).toBe('mira.okafor@quorvane.example');
  });

  it('leaves a refusal to the HTTP layer, which has shown the server message, and keeps the page', async () => {
    // The class matters here: `login` returns silently only for an HttpError. Any other error
    // would reach `setToken` and add a second message.
    const refusal = new HttpError('The server answered result 0', 'bad-response', {
      path: '/pc/auth/sc_login',
      url: '',
      headers: {},
      body: undefined,
      timeout: 0,
      signal: undefined,
    });
    const { model, toasts, signedIn, popped, fill } = form(() => Promise.reject(refusal));
    fill('mira.okafor@quorvane.example', 'wrong');
    await model.login();
    expect([toasts, signedIn, popped.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('sends nothing when a check fails', async () => {
    const { model, sent, fill } = form();
    // "mira" passes both emptiness checks and fails on format, before the loading overlay or the
    // request starts.
    fill('mira', 'x');
    await model.login();
    expect(sent).toEqual([]);
  });
});

describe('LoginViewModel.googleLogin', () => {
  // A null e-mail stands for a user who closes the account chooser without picking one.
  const chooser =
    (email: string | null): LoginDeps['google'] =>
    () => ({
      signIn: () => Promise.resolve(email === null ? null : { email, idToken: 'id-token' }),
    });

  it.each([
    ['a known e-mail signs in and closes sign-in alone', 'mira@gmail.example', ['tok-g'], 1, []],
    ['an unknown e-mail opens registration with it', 'new@gmail.example', [], 0, ['new@gmail.example']],
  ])('%s', async (_case, email, tokens, pops, registered) => {
    const popLogin = vi.fn();
    const goToRegister = vi.fn();
    const { model, signedIn, popped } = form(undefined, { google: chooser(email), popLogin, goToRegister });
    await model.googleLogin();
    // The last entry guards the difference between the two ways of closing: Google sign-in uses
    // `popLogin`, so `popToLogin` must stay at 0 calls in both cases.
    expect([signedIn, popLogin.mock.calls.length, goToRegister.mock.calls.flat(), popped.mock.calls.length]).toEqual([
      tokens,
      pops,
      registered,
      0,
    ]);
  });

  it('sends nothing when the user cancels', async () => {
    const { model, sent } = form(undefined, { google: chooser(null), popLogin: vi.fn(), goToRegister: vi.fn() });
    await model.googleLogin();
    expect(sent).toEqual([]);
  });
});

/** Sign-in pages over one wallet connection whose server knows `testWallets.known` only. */
function walletPages(
  options: { binding?: (bind: (email: string, password: string) => void) => Promise<number | null> } = {},
) {
  const port = fakeWalletPort();
  const wallet = new WalletConnectService(port);
  const sent: string[] = [];
  const signedIn: (string | null | undefined)[] = [];
  const popped = vi.fn();
  const bindings: (string | null)[] = [];
  // Each call makes another model over the same wallet and the same recording arrays, as when
  // sign-in pages lie on top of each other.
  const page = () =>
    new LoginViewModel({
      auth: {
        login: () => Promise.reject(new Error('not this path')),
        googleInfoLogin: () => Promise.reject(new Error('not this path')),
        checkWallet: (address) => (sent.push(`check ${address}`), Promise.resolve(address === testWallets.known)),
        authWallet: (address, email, password) => {
          // JSON.stringify drops undefined members, so a sign-in with the address alone is
          // recorded as an object with only `address`. The assertions below rely on this to prove
          // that no e-mail or password was sent.
          sent.push(`auth ${JSON.stringify({ address, email, password })}`);
          if (password === 'wrong') return Promise.reject(new Error('result 0'));
          return Promise.resolve(LoginResponseMap.fromJson({ token: email ? 'tok-bound' : 'tok-wallet', points: 0 }));
        },
      },
      wallet,
      // Without a `binding` option the dialog settles with null at once, as after the system back.
      showBinding: (imageId, bind) => (bindings.push(imageId), options.binding?.(bind) ?? Promise.resolve(null)),
      user: { signIn: (token) => (signedIn.push(token), typeof token === 'string' && token !== '') },
      popToLogin: popped,
      toast: () => {},
      texts: () => S.current,
      signInFailedText: () => 'Sign-in failed, please try again',
    });
  /** Waits until the pages have their handlers, then a wallet approves `address`; `handled` when a page hears it. */
  const connect = async (address: string, handled = true) => {
    // `initWeb3` adds its handler in a `then` on `init`, so one more microtask turn is allowed
    // before the approval; an earlier approval could find no handler.
    await wallet.init();
    await Promise.resolve();
    const asked = port.calls.length;
    port.approve(address);
    // Once the wallet has been asked to sign, the rest of the path runs on fakes that answer at once.
    if (handled) await vi.waitFor(() => expect(port.calls.length).toBeGreaterThan(asked));
    await settle(3);
  };
  return { port, wallet, page, sent, signedIn, popped, bindings, connect };
}

describe('the wallet path', () => {
  // The last column counts requests. A proven known address makes two, the check and the sign-in;
  // a failed proof makes none, because `connectAddress` asks for the signature before it tells the
  // server the address.
  it.each([
    ['a known address signs in with the address alone', testWallets.known, 'sign', ['tok-wallet'], 2],
    ['a declined signature sends nothing', testWallets.known, 'decline', [], 0],
    ['a signature by another account sends nothing', testWallets.known, 'other', [], 0],
  ] as const)('%s', async (_case, address, signing, tokens, requests) => {
    const pages = walletPages();
    pages.port.signing = signing;
    pages.page();
    await pages.connect(address);
    expect([pages.signedIn, pages.sent.length, pages.popped.mock.calls.length]).toEqual([
      tokens,
      requests,
      tokens.length,
    ]);
    if (requests) expect(pages.sent[1]).toBe(`auth ${JSON.stringify({ address })}`);
  });

  it('runs once per connection, on the newest page, and each page removes only its own handler', async () => {
    const pages = walletPages();
    const below = pages.page();
    const above = pages.page();
    await pages.connect(testWallets.known);
    expect(pages.sent.filter((line) => line.startsWith('check'))).toHaveLength(1);
    // Removing the newest handler hands the next connection to the page below, so the count of
    // checks goes from 1 to 2, not 3.
    above.dispose();
    pages.port.address = null;
    await pages.connect(testWallets.known);
    expect(pages.sent.filter((line) => line.startsWith('check'))).toHaveLength(2);
    below.dispose();
    pages.port.address = null;
    // Both pages are disposed by now, so the approval reaches nobody and the count stays at 2.
    await pages.connect(testWallets.known, false);
    expect(pages.sent.filter((line) => line.startsWith('check'))).toHaveLength(2);
  });

  it('leaves a profile editor handler in place when a sign-in page closes', async () => {
    const pages = walletPages();
    const heard: string[] = [];
    await pages.wallet.init();
    pages.wallet.onConnect(() => heard.push('editor'));
    const login = pages.page();
    // Lets the sign-in page add its handler first. Disposed any earlier, it would never have
    // registered, and the test would not show that removal spares the editor's handler.
    await Promise.resolve();
    login.dispose();
    pages.port.approve(testWallets.fresh);
    expect(heard).toEqual(['editor']);
  });

  it.each([
    [
      '"Create a new account" sends the address alone',
      () => Promise.resolve(1),
      { address: testWallets.fresh },
      ['tok-wallet'],
    ],
    ['the system back ends the path', () => Promise.resolve(null), null, []],
  ] as const)('an unknown address opens binding: %s', async (_case, binding, body, tokens) => {
    const pages = walletPages({ binding });
    pages.page();
    await pages.connect(testWallets.fresh);
    expect(pages.bindings).toEqual(['peer-wallet-logo']);
    // The first entry is the address check, which is sent in both cases; what follows depends on
    // how the dialog settled.
    expect(pages.sent.slice(1)).toEqual(body ? [`auth ${JSON.stringify(body)}`] : []);
    expect(pages.signedIn).toEqual(tokens);
  });

  it('binds with the typed e-mail and password, checked first; a refusal keeps the dialog for another try', async () => {
    let bind!: (email: string, password: string) => void;
    // Keeps the `bind` callback for the test and returns a promise that never settles, so the
    // dialog counts as open throughout.
    const pages = walletPages({ binding: (given) => ((bind = given), new Promise(() => {})) });
    pages.page();
    await pages.connect(testWallets.fresh);
    // This try fails the format check inside `authWallet`, so it leaves no entry in `sent`.
    bind('mira', 'x');
    bind('mira.okafor@quorvane.example', 'wrong');
    // `bind` returns nothing to await. The overlay goes up within the call itself, so its
    // disappearance marks the end of the refused request.
    await vi.waitFor(() => expect(ToastUtil.loadingShown).toBe(false));
    bind('mira.okafor@quorvane.example', 'Lantern-42-river');
    await vi.waitFor(() => expect(pages.signedIn).toEqual(['tok-bound']));
    const email = 'mira.okafor@quorvane.example';
    expect(pages.sent.slice(1)).toEqual([
      `auth ${JSON.stringify({ address: testWallets.fresh, email, password: 'wrong' })}`,
      `auth ${JSON.stringify({ address: testWallets.fresh, email, password: 'Lantern-42-river' })}`,
    ]);
    // One close for three tries: neither the failed check nor the refusal may close the page.
    expect(pages.popped).toHaveBeenCalledTimes(1);
  });
});
