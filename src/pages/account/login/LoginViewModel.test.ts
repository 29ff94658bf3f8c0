import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { HttpError } from '@/http/HttpError';
import { S } from '@/i18n/S';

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
      login: (email, password) => (sent.push([email, password]), login(email, password)),
      googleInfoLogin: (email) => (
        sent.push([email, 'google']),
        Promise.resolve(email.startsWith('mira') ? 'tok-g' : '')
      ),
    },
    user: { signIn: (token) => (signedIn.push(token), token !== '' && token !== null && token !== undefined) },
    popToLogin: popped,
    toast: (text) => toasts.push(text),
    texts: () => S.current,
    signInFailedText: () => 'Sign-in failed, please try again',
    ...extra,
  });
  const fill = (email: string, password: string) => {
    model.setEmail(email);
    model.setPassword(password);
  };
  return { model, toasts, sent, signedIn, popped, fill };
}

describe('LoginViewModel.loginMatch', () => {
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
    model.setEmail(' ');
    model.setPassword(' ');
    model.setPassword('  ');
    model.setEmail('');
    expect(seen).toEqual([true, false]);
  });
});

describe('LoginViewModel.login', () => {
  it('sends the texts as typed, takes the token and returns to the page that asked', async () => {
    const { model, sent, signedIn, popped, fill } = form();
    fill('mira.okafor@quorvane.example', ' 7 ');
    await model.login();
    expect([sent, signedIn, popped.mock.calls.length]).toEqual([
      [['mira.okafor@quorvane.example', ' 7 ']],
      ['peer-tok-1'],
      1,
    ]);
  });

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
    fill('mira', 'x');
    await model.login();
    expect(sent).toEqual([]);
  });
});

describe('LoginViewModel.googleLogin', () => {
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
