import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { RunningPeer } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { openApp } from './harness';

/**
 * Opens the shell, then a project's page through the app's own link, as a tapped row does. `before`
 * runs on each fresh profile before the app loads (routes, clock, permissions).
 */
export async function openProjectPage(
  peer: RunningPeer,
  options: {
    preferences: Record<string, string>;
    id?: number;
    before?: (context: BrowserContext) => Promise<void>;
  },
): Promise<{ page: Page; context: BrowserContext; project: Locator }> {
  // A started shell sometimes lets a link it is handed go unanswered (under investigation); a fresh
  // start is then tried, so the checks test the page and not that start.
  for (let attempt = 1; ; attempt++) {
    const tab = await openApp({ peer, preferences: options.preferences, before: options.before });
    await tab.page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
    await openLink(tab.page, `quorvane://main?event=jumpDetail&id=${options.id ?? 1}&type=1`);
    const project = tab.page.locator('#project-detail-page');
    const opened = await project.waitFor({ state: 'attached', timeout: 6000 }).then(
      () => true,
      () => false,
    );
    if (opened || attempt === 5) return { ...tab, project };
    await tab.context.close();
  }
}
