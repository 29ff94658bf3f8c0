/*
 * Renders the sign-in page on a test stage and checks which controls it offers. The third-party
 * block needs both the `showThirdParty` prop, fixed for the page, and the live flag, so `login`
 * takes both and returns a switch for the flag alone. The config and the user session are shared,
 * so each test ends by resetting them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { kitStage } from '@/test/kitFixture';

import { LoginView } from './LoginView';

afterEach(() => {
  cleanup();
  Config.resetForTest();
  UserViewModel.resetForTest();
});

/** The sign-in page over a feature flag the test turns. */
async function login(showThirdParty: boolean, flag: boolean) {
  const config = Config.resetForTest(new Config());
  config.extraFeatures = flag;
  const stage = await kitStage();
  stage.show(<LoginView showThirdParty={showThirdParty} />);
  await screen.findByRole('button', { name: 'Sign In' });
  const google = () => screen.queryByRole('button', { name: 'Sign in with Google' });
  const turn = (value: boolean) =>
    act(() => {
      // The flag is set before listeners are told, because the page re-renders on the notification
      // and reads the flag then.
      config.extraFeatures = value;
      config.notifyListeners();
    });
  return { google, turn };
}

describe('LoginView', () => {
  it('removes the Google and wallet block at once when the flag turns off, and brings it back', async () => {
    const { google, turn } = await login(true, true);
    expect(google()).not.toBeNull();
    turn(false);
    expect([google(), screen.queryByRole('button', { name: 'Connect wallet' })]).toEqual([null, null]);
    turn(true);
    expect(google()).not.toBeNull();
  });

  it('never shows the block on a page built without it, whatever the flag becomes', async () => {
    const { google, turn } = await login(false, false);
    turn(true);
    expect(google()).toBeNull();
  });

  it('veils the Sign In button until both fields hold text', async () => {
    await login(false, false);
    const button = screen.getByRole('button', { name: 'Sign In' });
    // With both fields still empty, `canClick` is false: the button is disabled and carries the
    // veil element, not the greyed class.
    expect([button.hasAttribute('disabled'), button.querySelector('.qv-button__veil')]).toEqual([
      true,
      expect.anything(),
    ]);
    expect(button.classList.contains('qv-button--greyed')).toBe(false);
  });
});
