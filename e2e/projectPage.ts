import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { RunningPeer } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { answerPictures, openApp } from './harness';

export interface ProjectPageOptions {
  readonly signedIn?: boolean;
  readonly theme?: 'light' | 'dark';
  readonly language?: string;
  readonly id?: number;
  /** Runs on the new profile before the app loads (permissions). */
  readonly before?: (context: BrowserContext) => Promise<void> | void;
  /** Answers the pictures' host; the app's default picture when not given. */
  readonly pictures?: (context: BrowserContext) => Promise<void>;
}

/** The token of the peer's signed-in sample user. */
export const projectPageToken = 'peer-tok-mira-7f3a9c21';

/** Opens the shell, then a project page through the app's own link, as a tapped row does. */
export async function openProjectPage(
  peer: RunningPeer,
  options: ProjectPageOptions = {},
): Promise<{ page: Page; context: BrowserContext; project: Locator }> {
  const tab = await openApp({
    peer,
    preferences: {
      language: options.language ?? 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: projectPageToken } : {}),
    },
    before: options.before,
  });
  await (options.pictures ?? answerPictures)(tab.context);
  await tab.page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  await openLink(tab.page, `quorvane://main?event=jumpDetail&id=${options.id ?? 1}&type=1`);
  return { ...tab, project: tab.page.locator('#project-detail-page') };
}
