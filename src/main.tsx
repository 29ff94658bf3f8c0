import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './foundation/theme/app.css';

import { AppRoot } from '@/foundation/app/AppRoot';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { AppRouter } from '@/foundation/route/AppRouter';
import { Routes } from '@/foundation/route/Routes';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { applyTheme } from '@/foundation/theme/ThemeProvider';

// The web build takes the same back-button path as the device, so a "backbutton" event behaves alike.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

async function start(): Promise<void> {
  await SpUtil.instance.init();
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  QvTheme.instance.init(dark ? 'dark' : 'light');
  // Before the first frame, so the page never flashes the other mode's background.
  applyTheme(QvTheme.instance);
  Routes.configureRoutes(AppRouter.instance);
  LanguageViewModel.instance.init();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<AppRoot />);
}

void start();
