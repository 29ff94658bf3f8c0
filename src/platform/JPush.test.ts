/*
 * Checks when the web push class turns the page's test event into an "opened notification" event:
 * in a development build or with the test settings, and not otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JPushWeb, openNotificationTestEvent } from './JPush';

describe('JPushWeb test event', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['a development build', true, '', 1],
    ['a build with the test settings', false, '1', 1],
    ['a release build', false, '', 0],
  ])('%s: the page event fakes %i taps', async (_case, dev, testSettings, taps) => {
    // Both flags must be stubbed before the constructor runs, because it reads them there to
    // decide whether to listen.
    vi.stubEnv('DEV', dev);
    vi.stubEnv('QV_TEST_SETTINGS', testSettings);
    const target = new EventTarget();
    const plugin = new JPushWeb(target);
    const seen: unknown[] = [];
    await plugin.addListener('onOpenNotification', (message) => seen.push(message));
    target.dispatchEvent(new CustomEvent(openNotificationTestEvent, { detail: { extras: {} } }));
    expect(seen).toHaveLength(taps);
  });
});
