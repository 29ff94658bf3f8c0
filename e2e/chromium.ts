import type { LaunchOptions } from 'playwright-core';

/**
 * The system Chromium, headless. Without the background-networking flags it keeps dialling Google's
 * hosts, which this machine's closed network refuses, many at a time.
 */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
