/*
 * Checks the job page's view model without rendering, using fakes for the client, the sign-in gate
 * and the launcher. One group follows `apply` from the gate to the opened address, the other
 * checks that a failed reload leaves the posting in place.
 */
import { describe, expect, it, vi } from 'vitest';

import { PositionDetailPojo } from '@/models/position/PositionDetailPojo';

import { PositionDetailViewModel } from './PositionDetailViewModel';

/** A posting page whose detail answer has the given address; `signedIn` decides whether the gate runs the action. */
async function loaded(email: string, signedIn: boolean) {
  const launchUri = vi.fn((_uri: string) => Promise.resolve());
  // Like the real gate, it drops the action for a signed-out user instead of running it later.
  const needLogin = vi.fn((action: () => void) => {
    if (signedIn) action();
    return Promise.resolve();
  });
  const model = new PositionDetailViewModel(1, 4401, 1, {
    client: { positionDetail: () => Promise.resolve(PositionDetailPojo.fromJson({ email })) },
    needLogin,
    launchUri,
  });
  // Has to finish before `apply` is called, because the mail link is read from the loaded posting.
  await model.init();
  return { model, launchUri, needLogin };
}

describe('PositionDetailViewModel.apply', () => {
  it.each([
    ['a signed-in user with an address mails it', 'jobs@example.org', true, ['mailto:jobs@example.org']],
    ['a signed-in user without an address opens nothing', '', true, []],
    ['an address that would add a recipient opens nothing', 'a@x.example?cc=b@y.example', true, []],
    ['a signed-out user goes through the gate and opens nothing', 'jobs@example.org', false, []],
  ])('%s', async (_name, email, signedIn, opened) => {
    const { model, launchUri, needLogin } = await loaded(email, signedIn);
    model.apply();
    // Expected in all four cases: the link is worked out inside the gated action, so a missing
    // address does not skip the gate.
    expect(needLogin).toHaveBeenCalledOnce();
    expect(launchUri.mock.calls.map(([uri]) => uri)).toEqual(opened);
  });
});

describe('PositionDetailViewModel.init', () => {
  it('keeps the posting shown when a reload fails', async () => {
    // The client reads this on each call, so flipping it makes the second `init` fail on the same
    // model.
    let fail = false;
    const shown = PositionDetailPojo.fromJson({ positionName: 'Protocol Engineer' });
    const model = new PositionDetailViewModel(1, 2, 1, {
      client: { positionDetail: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(shown)) },
    });
    const failed = vi.spyOn(model.refreshController, 'refreshFailed');
    await model.init();
    fail = true;
    await model.init();
    // `toBe` checks for the very same object, not an equal copy.
    expect(model.detail).toBe(shown);
    expect(failed).toHaveBeenCalledOnce();
  });
});
