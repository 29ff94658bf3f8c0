import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';

import { appPluginReady } from './appPluginReady';

// Calls go through the plugin's proxy, as the app's and Android's do.
const hand = (url: string) => Reflect.apply(Reflect.get(App, 'notifyListeners'), App, ['appUrlOpen', { url }]);

describe('appPluginReady', () => {
  it('lets every later caller share one web implementation, so a listener hears what the app is handed', async () => {
    await appPluginReady();
    const heard = vi.fn();
    // Overlapping first calls are what made two implementations; after the wait they share one.
    const [listener] = await Promise.all([
      App.addListener('appUrlOpen', (event) => heard(event.url)),
      App.getLaunchUrl(),
      App.getState(),
    ]);
    await hand('quorvane://main?event=jumpDetail&id=1&type=1');
    expect(heard.mock.calls).toEqual([['quorvane://main?event=jumpDetail&id=1&type=1']]);
    await listener.remove();
  });

  it('is one wait for every caller', () => {
    expect(appPluginReady()).toBe(appPluginReady());
  });
});
