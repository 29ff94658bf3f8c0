import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { RunningPeer } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { openApp } from './harness';

/**
 * Opens the shell, then a project's page through the app's own link, as a tapped row does. `before`
 * runs on the fresh profile before the app loads (routes, clock, permissions).
 */
export async function openProjectPage(
  peer: RunningPeer,
  options: {
    preferences: Record<string, string>;
    id?: number;
    before?: (context: BrowserContext) => Promise<void>;
  },
): Promise<{ page: Page; context: BrowserContext; project: Locator }> {
  const tab = await openApp({ peer, preferences: options.preferences, before: options.before });
  await tab.page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  await openLink(tab.page, `quorvane://main?event=jumpDetail&id=${options.id ?? 1}&type=1`);
  return { ...tab, project: tab.page.locator('#project-detail-page') };
}
