// A page for the browser tests only: the whole app, started as main.tsx starts it, with the development
// start page (theme and language switches, a card to capture, the directory of every page) where the
// shell would be, as development builds offer it. Production builds carry neither that page nor the
// directory, so the tests of what only it offers run here.
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/foundation/theme/app.css';

import { AppRoot } from '@/app/AppRoot';
import { StartView } from '@/app/dev/StartView';
import { startUp } from '@/app/startUp';
import { setupIonic } from '@/foundation/ionic/setupIonic';
import { AppRouter, pageHandler } from '@/foundation/route/AppRouter';

setupIonic({ mode: 'md', hardwareBackButton: true });

async function start(): Promise<void> {
  await startUp();
  AppRouter.instance.define(
    '/nav',
    pageHandler(() => <StartView />),
  );
  // As development builds have it: the directory opens the start page again, above itself.
  AppRouter.instance.define(
    '/dev/pages',
    pageHandler(() => <StartView />),
  );
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<AppRoot />);
}

void start();
