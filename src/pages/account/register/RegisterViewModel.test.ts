/*
 * Drives the registration view model and the agreement sentence cutter without a server or a
 * Google client. A helper builds the model over recording fakes, runs its `init` and hands back
 * the recorded lists, so a case fills the fields, calls one action and compares what was sent,
 * shown and signed in. Timers are faked around each case because the code countdown runs on them.
 * The loading state is the exception to the fakes: `register` reaches `ToastUtil` directly, so
 * that shared state is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import type { TextLocale } from '@/i18n/AppLocalizationDelegate';
import { S } from '@/i18n/S';
import { LoginResponse } from '@/models/account/LoginResponse';

import { agreementSpans } from './agreementSpans';
import { RegisterViewModel, type RegisterDeps } from './RegisterViewModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ToastUtil.resetForTest();
});

const email = 'ines.varga@quorvane.example';
const good = 'Harbor-19-lights';
const token = 'peer-tok-new-3b81d0e4';
/**
 * A function rather than a shared promise, so each registration gets a reply of its own.
 */
const accepted = () => Promise.resolve(LoginResponse.fromJson({ result: 1, data: { token, points: 50 } }));

/** A registration form over fakes: what was sent and shown, and who was signed in. */
function form(auth: Partial<RegisterDeps['auth']> = {}, google: string | null = null, chosen: string | null = null) {
  // These arrays are handed out by reference, so a case can destructure them first and read what
  // was added later.
  const toasts: string[] = [];
  const sent: [string, string, string, string | null | undefined][] = [];
  const signedIn: (string | null | undefined)[] = [];
  const popped = vi.fn();
  const model = new RegisterViewModel({
    auth: {
      sendCode: () => Promise.resolve(true),
      // Addresses starting with `mira` answer with a token and others do not, which decides
      // whether `googleLogin` signs in or switches the form.
      googleInfoLogin: (address) => Promise.resolve(address.startsWith('mira') ? 'tok-g' : ''),
      // Records the four texts before answering and ignores the abort signal. A case that passes
      // its own `register` replaces this one, and `sent` then stays empty.
      register: (code, address, password, invite) => (sent.push([code, address, password, invite]), accepted()),
      ...auth,
    },
    user: { signIn: (value) => (signedIn.push(value), Boolean(value)) },
    popToLogin: popped,
    toast: (text) => toasts.push(text),
    googleCode: () => 'QVTEST',
    // With `chosen` null the sign-in yields no account; otherwise it yields that e-mail without an
    // ID token.
    google: () => ({ signIn: () => Promise.resolve(chosen === null ? null : { email: chosen, idToken: null }) }),
    texts: () => S.current,
    signInFailedText: () => 'Sign-in failed, please try again',
  });
  // `init` comes before any filling, so a Google e-mail is already in its field when a case
  // starts.
  model.init(google);
  const fill = (fields: { code?: string; password?: string; confirm?: string; invite?: string }) => {
    // The Google form keeps the e-mail that `init` put there.
    if (google === null) model.emailController.setText(email);
    model.codeController.setText(fields.code ?? '482913');
    model.passwordController.setText(fields.password ?? good);
    // The confirmation follows the password unless a case sets it, so a case that varies only the
    // password still passes the comparison and reaches the length check.
    model.confirmController.setText(fields.confirm ?? fields.password ?? good);
    model.yqCodeController.setText(fields.invite ?? '');
  };
  return { model, toasts, sent, signedIn, popped, fill };
}

describe('RegisterViewModel.changeClick', () => {
  it('enables the button only with every shown field filled and the box ticked, and disables it on unticking', () => {
    const { model, fill } = form();
    fill({});
    expect(model.canClick).toBe(false);
    model.readClick();
    expect(model.canClick).toBe(true);
    // No `readClick` follows this change: the button must react to the confirmation field alone,
    // which works because the constructor passes that controller to `follow`.
    model.confirmController.setText('');
    expect(model.canClick).toBe(false);
    model.confirmController.setText(good);
    model.readClick();
    expect([model.isRead, model.canClick]).toEqual([false, false]);
  });

  it('in the Google form needs only the e-mail and password, and never the invitation', () => {
    const { model } = form({}, 'ines.varga@gmail.example');
    expect([model.showCode, model.email]).toEqual([false, 'ines.varga@gmail.example']);
    model.readClick();
    expect(model.canClick).toBe(false);
    // Code and confirmation were never filled; with `showCode` false, `sendable` skips both.
    model.passwordController.setText(good);
    expect(model.canClick).toBe(true);
  });
});

describe('RegisterViewModel.register', () => {
  // The first pair breaks both rules, being four characters long and different, so its toast
  // proves that the comparison runs first. The other two match their confirmation and lie one
  // character outside the accepted range of 8 to 20.
  it.each([
    ['differing confirmation before the length', 'Abc1', 'Abd1', 'Passwords Not Match!'],
    ['7 characters', 'Abcdef1', 'Abcdef1', S.current.pass_error],
    ['21 characters', 'Abcdefghij1234567890x', 'Abcdefghij1234567890x', S.current.pass_error],
  ])('refuses %s and sends nothing', async (_case, password, confirm, toast) => {
    const { model, toasts, sent, fill } = form();
    fill({ password, confirm });
    await model.register();
    expect([toasts, sent]).toEqual([[toast], []]);
  });

  // Both ends of the accepted range, 8 and 20 characters, must go through.
  it.each([
    ['8 characters', 'Abcdefg1'],
    ['20 characters', 'Abcdefghij123456789x'],
  ])('registers with %s, signs the account in and returns', async (_case, password) => {
    const { model, sent, signedIn, popped, fill } = form();
    fill({ password, invite: 'QV7K2M' });
    await model.register();
    expect([sent, signedIn, popped.mock.calls.length]).toEqual([[['482913', email, password, 'QV7K2M']], [token], 1]);
  });

  it('sends no invitation for an empty one, and the Google code without a confirmation check', async () => {
    const { model, sent } = form({}, 'ines.varga@gmail.example');
    model.passwordController.setText(good);
    // A confirmation that differs from the password would stop the e-mail form; here the field is
    // hidden and must not be compared.
    model.confirmController.setText('something else');
    await model.register();
    expect(sent).toEqual([['QVTEST', 'ines.varga@gmail.example', good, null]]);
  });

  // The two cases leave `register` by different ways, the first through its `catch` and the second
  // through the early return for missing data. Both pass the `finally`, which is why the loading
  // display must be gone in each.
  it.each([
    ['a refusal', () => Promise.reject(new Error('result 0'))],
    ['a reply without data', () => Promise.resolve(LoginResponse.fromJson({ result: 1 }))],
  ])('stays with its input after %s', async (_case, register) => {
    const { model, signedIn, popped, fill } = form({ register });
    fill({});
    await model.register();
    expect([signedIn, popped.mock.calls.length, model.password, ToastUtil.loadingShown]).toEqual([[], 0, good, false]);
  });

  // The server accepts the registration here, but `signIn` returns false for the token, so the
  // failure text is shown and `popToLogin` is not called.
  it('does not leave as signed in when the token names nobody', async () => {
    const empty = () => Promise.resolve(LoginResponse.fromJson({ result: 1, data: { token: '' } }));
    const { model, toasts, popped, fill } = form({ register: empty });
    fill({});
    await model.register();
    expect([toasts, popped.mock.calls.length]).toEqual([['Sign-in failed, please try again'], 0]);
  });
});

describe('RegisterViewModel.googleLogin', () => {
  it('switches to the Google form for an e-mail without account, keeping the password typed', async () => {
    const { model, signedIn } = form({}, null, 'new@gmail.example');
    model.passwordController.setText(good);
    // The box is ticked before the switch. `init` leaves the tick and the password alone, and the
    // `changeClick` after it recomputes the button for the smaller form, so it is enabled at once.
    model.readClick();
    await model.googleLogin();
    expect([model.showCode, model.email, model.canClick, signedIn]).toEqual([false, 'new@gmail.example', true, []]);
  });

  it('signs a known e-mail in and returns past sign-in', async () => {
    const { model, signedIn, popped } = form({}, null, 'mira@gmail.example');
    await model.googleLogin();
    // `showCode` is still true because a known account never runs `init` a second time.
    expect([signedIn, popped.mock.calls.length, model.showCode]).toEqual([['tok-g'], 1, true]);
  });
});

describe('RegisterViewModel.sendCode', () => {
  it('shows no countdown until the first tick after the debounce, and a second send keeps one timer', async () => {
    const { model } = form();
    model.emailController.setText(email);
    await model.sendCode();
    // One millisecond before the 400 ms debounce ends nothing has started. The next 1001 ms bring
    // the total to 1400, which is the debounce plus one tick of a second, so the countdown reads
    // 59.
    vi.advanceTimersByTime(399);
    expect(model.time).toBe(0);
    vi.advanceTimersByTime(1001);
    expect(model.time).toBe(59);
    await model.sendCode();
    vi.advanceTimersByTime(1400);
    // Another 1400 ms after the second send the time is 59 again, not lower, so the countdown
    // started over. The timer count of 1 shows that the earlier timer does not run on beside it.
    expect([model.time, vi.getTimerCount()]).toEqual([59, 1]);
    model.dispose();
    // Disposing the model must also stop the countdown.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('agreementSpans', () => {
  it.each<[string, TextLocale]>([
    ['English', { languageCode: 'en' }],
    ['Vietnamese', { languageCode: 'vi' }],
    ['Japanese', { languageCode: 'ja' }],
    ['Korean', { languageCode: 'ko' }],
    ['simplified Chinese', { languageCode: 'zh' }],
    ['traditional Chinese', { languageCode: 'zh', scriptCode: 'Hant' }],
  ])('in %s puts the terms before the privacy link and keeps the spaces round the bar', async (_case, locale) => {
    const s = await S.load(locale);
    const spans = agreementSpans(s);
    // The pieces are left untrimmed, since the link titles keep the spaces beside the bar; only
    // the spoken sentence trims them.
    const [terms = '', privacy = ''] = s.about_bottom_content.split('|');
    expect([spans.terms, spans.privacy]).toEqual([terms, privacy]);
    // Joining the pieces must give back the full sentence. A translation naming privacy before
    // terms would fail here, because the cut looks for the terms marker first.
    expect(spans.before + spans.terms + spans.between + spans.privacy + spans.after).toBe(
      s.regist_content(terms, privacy),
    );
    // If the terms marker were not found, the split would leave the whole marked sentence in
    // `before`.
    expect(spans.before).not.toBe(s.regist_content('okoko', 'slslsl'));
  });
});
