/*
 * Starts the app: sets Ionic's mode, waits for the start-up work, then draws the root component
 * into the page's `#root` element.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './foundation/theme/app.css';

import { AppRoot } from '@/foundation/app/AppRoot';
import { startUp } from '@/foundation/app/startUp';

setupIonicReact({ mode: 'md' });

async function start(): Promise<void> {
  // Nothing is drawn until this settles; if it rejects, the root is not rendered.
  await startUp();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<AppRoot />);
}

void start();
