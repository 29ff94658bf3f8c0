import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/foundation/theme/app.css';

import { AppRoot } from '@/app/AppRoot';
import { startUp } from '@/app/startUp';
import { setupIonic } from '@/foundation/ionic/setupIonic';

// The web build takes the same back-button path as the device, so a "backbutton" event behaves alike.
setupIonic({ mode: 'md', hardwareBackButton: true });

async function start(): Promise<void> {
  await startUp();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<AppRoot />);
}

void start();
