import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import type { AppRouter } from './AppRouter';

/**
 * Page pops take the lowest of Ionic's back-button priorities that act, so an open sheet, dialog
 * or menu (99 and 100) closes first.
 */
export const PAGE_BACK_PRIORITY = 0;
/** Below the page pop: with nothing left to pop, Android's back leaves the app. */
export const EXIT_BACK_PRIORITY = -1;
/** Ionic's own priority for open overlays: above the page pop, so a sheet takes the press first. */
export const OVERLAY_BACK_PRIORITY = 100;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

function isBackButtonEvent(event: Event): event is CustomEvent<BackButtonDetail> {
  if (!(event instanceof CustomEvent)) return false;
  const detail: unknown = event.detail;
  return typeof detail === 'object' && detail !== null && 'register' in detail && typeof detail.register === 'function';
}

/**
 * Takes the Android back presses at `priority` while attached, each one that `takes` accepts (the
 * handler runs only when it is the highest that asked); returns the detach function.
 */
export function addBackHandler(
  priority: number,
  handler: () => void,
  takes: () => boolean = () => true,
  target: Document = document,
): () => void {
  const onBack = (event: Event) => {
    if (isBackButtonEvent(event) && takes()) event.detail.register(priority, handler);
  };
  target.addEventListener('ionBackButton', onBack);
  return () => target.removeEventListener('ionBackButton', onBack);
}

/** Lets the Android back button pop pages; returns the detach function. */
export function attachBackButton(router: AppRouter, target: Document = document): () => void {
  const native = Capacitor.isNativePlatform();
  const onBack = (event: Event) => {
    if (!isBackButtonEvent(event)) return;
    event.detail.register(PAGE_BACK_PRIORITY, (next) => {
      if (!router.pop()) next();
    });
    if (native) event.detail.register(EXIT_BACK_PRIORITY, () => void App.exitApp());
  };
  target.addEventListener('ionBackButton', onBack);
  // With a listener of its own the platform stops stepping the web view's history on back and
  // hands the press to the page as a "backbutton" event, which Ionic turns into ionBackButton.
  let handle: Promise<PluginListenerHandle> | undefined;
  if (native) handle = App.addListener('backButton', () => {});
  return () => {
    target.removeEventListener('ionBackButton', onBack);
    void handle?.then((h) => h.remove());
  };
}
