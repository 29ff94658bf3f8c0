import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

import { setupIonic } from '@/foundation/ionic/setupIonic';
import { Navigation } from '@/foundation/route/Navigation';
import { EncUtil } from '@/http/EncUtil';
import { RouteManagement } from '@/pages/RouteManagement';

// Pages arrive as lazy chunks, which a loaded machine can take more than the default second to
// evaluate; a passing wait returns as soon as it holds, so only a failure waits the longer time.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the reply cipher with its first reply; tests read replies without one.
await EncUtil.loadReplyCipher();

// The lower layers reach the pages' navigation functions as the app's start-up connects them.
Navigation.connect(RouteManagement);

// jsdom has no matchMedia; Ionic and the theme start-up ask it.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// Node-environment test files (the peer's) have no window and no Ionic.
if (typeof window !== 'undefined') setupIonic({ mode: 'md' });
