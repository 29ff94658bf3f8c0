import { App } from '@capacitor/app';

import { appPluginReady } from './appPluginReady';

/**
 * Runs `listener` each time the app comes back to the foreground; the answer stops it. The web build's
 * plugin reports a tab becoming visible again the same way.
 */
export function onAppResumed(listener: () => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  void appPluginReady()
    .then(() => App.addListener('resume', listener))
    .then(
      (handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      },
      () => {},
    );
  return () => {
    stopped = true;
    remove?.();
  };
}
