import type { Page } from 'playwright-core';

/**
 * Hands the app a link, as Android does when a link of the app's is opened: Android keeps the event
 * until the app listens, so a link handed while the shell is still starting reaches it once it does.
 */
export function openLink(page: Page, url: string): Promise<void> {
  return page.evaluate((link) => {
    const plugins: unknown = Reflect.get(Reflect.get(window, 'Capacitor') ?? {}, 'Plugins');
    const app: unknown = typeof plugins === 'object' && plugins !== null ? Reflect.get(plugins, 'App') : undefined;
    const notify: unknown = typeof app === 'object' && app !== null ? Reflect.get(app, 'notifyListeners') : undefined;
    if (typeof notify !== 'function') throw new Error('no App plugin');
    return Promise.resolve(Reflect.apply(notify, app, ['appUrlOpen', { url: link }, true])).then(() => undefined);
  }, url);
}

/** Plays a tap on a delivered push notification that names a page, through the web build's test event. */
export function tapPush(page: Page, payload: Record<string, string>): Promise<void> {
  return page.evaluate(
    (extra) =>
      void window.dispatchEvent(
        new CustomEvent('qv-test-open-notification', { detail: { extras: { 'cn.jpush.android.EXTRA': extra } } }),
      ),
    payload,
  );
}

/** Presses Android's back button, as the device hands it to the app. */
export function androidBack(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
}
