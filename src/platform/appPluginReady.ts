import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let ready: Promise<void> | undefined;

/**
 * Settles once the App plugin's implementation is in place. The web build loads that implementation on
 * the first call, and calls that overlap before it has loaded each make one of their own: a listener
 * added through one of them never hears of an event the app is handed through another. So on the web
 * one call finishes before any other goes out; on a device the plugin is native and answers at once.
 * (The plugin itself is no value to resolve a promise with: every property of it, `then` too, is a
 * plugin call.)
 */
export function appPluginReady(): Promise<void> {
  ready ??= Capacitor.isNativePlatform()
    ? Promise.resolve()
    : App.getState().then(
        () => {},
        () => {},
      );
  return ready;
}
