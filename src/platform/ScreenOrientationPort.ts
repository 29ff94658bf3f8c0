import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The orientations a page may ask for: either way round. */
export type PreferredOrientation = 'landscape' | 'portrait';

/**
 * The preferred screen orientation. On a device it locks the screen through the plugin; a browser may
 * lock only in full screen, so the web build records the request on the document element
 * (`data-orientation-lock`), where a test reads it and turns its viewport itself.
 */
export const ScreenOrientationPort = {
  async prefer(orientation: PreferredOrientation): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      document.documentElement.dataset['orientationLock'] = orientation;
      return;
    }
    try {
      await ScreenOrientation.lock({ orientation });
    } catch {
      // A device that cannot turn keeps its orientation; the page still works in it.
    }
  },
};
