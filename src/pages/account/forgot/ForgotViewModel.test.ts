/*
 * Checks the reset form's two actions, mailing a code and setting the new password, against fakes
 * that record each call. Each test builds its own model through form(), types into the
 * controllers, runs an action and compares the recorded toasts, requests and closings. Time is
 * faked so that the countdown can be stepped by hand. The loading indicator is not among the
 * fakes: it lives in ToastUtil, which the tests share, hence the reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { BaseResponse } from '@/http/BaseResponse';
import { HttpError } from '@/http/HttpError';
import { S } from '@/i18n/S';

import { ForgotViewModel, type ForgotDeps } from './ForgotViewModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ToastUtil.resetForTest();
});

const mira = 'mira.okafor@quorvane.example';
/**
 * A function, so that the error is built only when the fake request is made.
 */
const refusal = () =>
  new HttpError('The server answered result 0', 'bad-response', {
    path: '/pc/auth/sc_set_pwd',
    url: '',
    headers: {},
    body: undefined,
    timeout: 0,
    signal: undefined,
  });

/** A reset form over fakes: what was sent and shown, and whether the page closed. */
function form(auth: Partial<ForgotDeps['auth']> = {}) {
  const toasts: string[] = [];
  const codes: string[] = [];
  const resets: [string, string, string][] = [];
  const popped = vi.fn();
  const model = new ForgotViewModel({
    auth: {
      // The comma expression records the address first, then answers with result 1, the value
      // sendCode takes as accepted.
      sendForgotCode: (email) => (codes.push(email), Promise.resolve(BaseResponse.fromJson({ result: 1 }))),
      setNewPass: (code, email, password) => (
        resets.push([code, email, password]),
        Promise.resolve(BaseResponse.fromJson({ result: 1 }))
      ),
      ...auth,
    },
    pop: popped,
    toast: (text) => toasts.push(text),
    texts: () => S.current,
  });
  const fill = (email: string, code: string, password: string) => {
    model.emailController.setText(email);
    model.codeController.setText(code);
    model.passwordController.setText(password);
  };
  return { model, toasts, codes, resets, popped, fill };
}

describe('ForgotViewModel.sendCode', () => {
  it.each([
    ['', 'Email Cannot Be Empty!'],
    ['mira.okafor', 'Invalid Email Format!'],
  ])('refuses the address %j without asking', async (email, toast) => {
    const { model, toasts, codes } = form();
    model.emailController.setText(email);
    await model.sendCode();
    expect([toasts, codes]).toEqual([[toast], []]);
  });

  it('counts down from 60 once the code is mailed, then offers "Get" again', async () => {
    const { model, codes } = form();
    model.emailController.setText(mira);
    await model.sendCode();
    expect(codes).toEqual([mira]);
    // The countdown does not start at once: time is still 0 when sendCode resolves, and reads 60
    // by 400 ms later.
    expect(model.time).toBe(0);
    vi.advanceTimersByTime(400);
    expect(model.time).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(model.time).toBe(59);
    // 59 further seconds take the count from 59 to 0.
    vi.advanceTimersByTime(59_000);
    expect(model.time).toBe(0);
    // The extra five seconds show that the count does not go below 0 and that its timer is gone.
    vi.advanceTimersByTime(5000);
    expect([model.time, vi.getTimerCount()]).toEqual([0, 0]);
  });

  // The two cases fail differently: result 0 resolves but does not equal 1, while the second
  // rejects. Neither may escape sendCode or leave the loading indicator up.
  it.each([
    ['a refused request', () => Promise.resolve(BaseResponse.fromJson({ result: 0 }))],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('starts no countdown after %s', async (_case, sendForgotCode) => {
    const { model } = form({ sendForgotCode });
    model.emailController.setText(mira);
    await model.sendCode();
    vi.advanceTimersByTime(2000);
    expect([model.time, ToastUtil.loadingShown]).toEqual([0, false]);
  });

  it('stops the countdown when the page goes, even one still waiting to start', async () => {
    const first = form();
    first.model.emailController.setText(mira);
    await first.model.sendCode();
    // Three seconds in, the first form's countdown is already running when it is disposed; the
    // second is disposed before its countdown has begun. A timer left by either would show in the
    // final count.
    vi.advanceTimersByTime(3000);
    first.model.dispose();
    const second = form();
    second.model.emailController.setText(mira);
    await second.model.sendCode();
    second.model.dispose();
    vi.advanceTimersByTime(1000);
    expect([second.model.time, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('ForgotViewModel.click', () => {
  // The rows pin the order e-mail, empty password, password length, code. With everything empty
  // the e-mail is reported, and a 7-character password is reported ahead of an empty code. The
  // lengths 7 and 21 lie just outside the accepted range.
  it.each([
    ['', '482913', 'Abcdefg1', 'Email must be not null!'],
    ['', '', '', 'Email must be not null!'],
    [mira, '', '', 'Password must be not null!'],
    [mira, '', 'Abcdef1', S.current.pass_error],
    [mira, '482913', 'Abcdef1', S.current.pass_error],
    [mira, '482913', 'Abcdefghij1234567890x', S.current.pass_error],
    [mira, '', 'Abcdefg1', 'Code must be not null!'],
  ])('refuses e-mail %j, code %j, password %j by the first failing check', async (email, code, password, toast) => {
    const { model, toasts, resets } = form();
    model.emailController.setText(email);
    model.codeController.setText(code);
    model.passwordController.setText(password);
    await model.click();
    expect([toasts, resets]).toEqual([[toast], []]);
  });

  // The lengths 8 and 20 are the accepted ends of the range. The address has no domain: sendCode
  // refuses it, but click only requires it to be non-empty.
  it.each([
    ['8 characters', 'Abcdefg1'],
    ['20 characters', 'Abcdefghij123456789x'],
    ['8 characters, one of them an emoji', 'Abcdef1🔒'],
  ])('resets with %s and closes the page, whatever the e-mail looks like', async (_case, password) => {
    const { model, resets, popped, fill } = form();
    fill('mira.okafor', '482913', password);
    await model.click();
    expect([resets, popped.mock.calls.length]).toEqual([[['482913', 'mira.okafor', password]], 1]);
  });

  it('stays with its input after a refused code', async () => {
    // The rejection is caught inside click, so pop is skipped, the typed code survives and the
    // loading indicator is still dismissed.
    const { model, popped, fill } = form({ setNewPass: () => Promise.reject(refusal()) });
    fill(mira, '000000', 'Abcdefg1');
    await model.click();
    expect([popped.mock.calls.length, model.code, ToastUtil.loadingShown]).toEqual([0, '000000', false]);
  });

  it('enables confirm only while all three fields hold text', () => {
    const { model } = form();
    model.emailController.setText(mira);
    model.codeController.setText('4');
    expect(model.canClick).toBe(false);
    // One character is enough to enable the button, because password length is checked only in
    // click.
    model.passwordController.setText('p');
    expect(model.canClick).toBe(true);
    model.codeController.setText('');
    expect(model.canClick).toBe(false);
  });
});
