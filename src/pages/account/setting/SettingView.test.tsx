/*
 * Renders the settings page over a real `Config` with a stubbed push manager and checks the
 * notification switch and the signed-out rows. The `settings` helper holds the permission and the
 * page's resume listener, so a test can act out a trip to the system settings. No user is passed
 * in, so the page falls back to the shared one, which is reset after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JPushManager } from '@/foundation/push/JPushManager';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { JPushWeb } from '@/platform/JPush';
import { kitStage } from '@/test/kitFixture';

import { SettingView } from './SettingView';

afterEach(() => {
  // Unmounting comes first, so the page is gone by the time the shared user it uses is reset.
  cleanup();
  UserViewModel.resetForTest();
});

/** The page over a push service whose permission the test sets, and the app's resume event in its hand. */
async function settings(enabled: boolean) {
  const push = new JPushManager(new JPushWeb(new EventTarget()));
  // The stub below reads this variable at each call, not once, so a later change alters what the
  // next permission query answers.
  let permission = enabled;
  vi.spyOn(push, 'getNotificationEnabled').mockImplementation((callback) => callback(permission));
  const opened = vi.spyOn(push, 'openSettingsForNotification').mockImplementation(() => {});
  const config = new Config({ pushManager: push });
  // Set before rendering, so the switch has its starting position in the first render.
  config.notificationEnabled = enabled;
  // A placeholder until the page's effect registers its listener; calling it earlier does nothing.
  let resume = () => {};
  const stage = await kitStage();
  stage.show(
    <SettingView
      config={config}
      onResumed={(listener) => {
        resume = listener;
        return () => {};
      }}
    />,
  );
  // Waits for the switch to appear, so tests that await this helper assert on a page already
  // rendered.
  const toggle = await screen.findByRole('switch', { name: 'Push Notification' });
  return {
    toggle,
    opened,
    /** The user changes the permission in the system settings and comes back to the app. */
    returnWith(value: boolean) {
      // The permission must change before the resume event runs, since the listener reads it then;
      // `act` flushes the resulting render before the next assertion.
      permission = value;
      act(() => resume());
    },
  };
}

describe('SettingView', () => {
  it('leads an enabled switch to the system settings, keeps it on, and shows off once the app returns without the permission', async () => {
    const { toggle, opened, returnWith } = await settings(true);
    act(() => void fireEvent.click(toggle));
    expect(opened).toHaveBeenCalledTimes(1);
    // The tap itself does not move the switch: its position follows the config, which changes only
    // after the return.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    returnWith(false);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('signed out, shows the four rows every user has and no sign-out', async () => {
    await settings(false);
    // `queryBy` answers null for a missing element where `getBy` would throw, which is what a
    // check for absence needs.
    expect(screen.queryByText('Deactivate Account')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(
      screen.getAllByText(/^(Popularity Trend Chart|Push Notification|Risk Warning|Privacy Policy)$/),
    ).toHaveLength(4);
  });
});
