import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Starts Ionic with the app's settings, as `setupIonicReact` does, without loading `@ionic/react`,
 * whose one module holds every component.
 */
export function setupIonic(config: IonicConfig): void {
  // The custom-elements build never hydrates; Ionic's styles must not wait for it to show elements.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
