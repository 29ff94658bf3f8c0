import type { CapacitorConfig } from '@capacitor/cli';

import { exampleDefaults } from './scripts/buildSettings.mjs';

const defaults = exampleDefaults();

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? defaults.VITE_APP_ID ?? 'com.quorvane.app',
  appName: process.env.VITE_APP_NAME ?? defaults.VITE_APP_NAME ?? 'Quorvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // Requests leave through the native HTTP stack: the WebView refuses to set "User-Agent", which the
  // HTTP layer sends cleaned of the app id and of non-Latin text.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
