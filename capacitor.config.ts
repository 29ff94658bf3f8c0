import type { CapacitorConfig } from '@capacitor/cli';

import { exampleDefaults } from './scripts/buildSettings.mjs';

const defaults = exampleDefaults();

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? defaults.VITE_APP_ID ?? 'com.quorvane.app',
  appName: process.env.VITE_APP_NAME ?? defaults.VITE_APP_NAME ?? 'Quorvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
