import { exampleDefaults } from './scripts/buildSettings.mjs';

const defaults = exampleDefaults();

/**
 * The part of Capacitor's configuration this app sets. The CLI that reads this file is fetched by
 * `npm run cap` on its own Node, so its type declarations are not installed here.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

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
