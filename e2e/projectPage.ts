import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { RunningPeer } from '../src/test/peerHarness';

import { openLink } from './appEvents';
import { openApp } from './harness';

/** The test account's session token. */
export const peerToken = 'peer-tok-mira-7f3a9c21';

/** Answers the pictures' host with one of the app's own pictures. */
async function answerPictures(context: BrowserContext): Promise<void> {
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  await context.route('https://img.example/**', (route) =>
    // As a picture host does, so the long image can read the pictures back.
    route.fulfill({ status: 200, contentType: 'image/png', body, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
}

/** Opens the shell, then the project page through the app's own link, as a tapped row does. */
export async function openProject(
  peer: RunningPeer,
  options: { signedIn?: boolean; theme?: 'light' | 'dark'; language?: string; id?: number } = {},
): Promise<{ page: Page; context: BrowserContext; project: Locator }> {
  const tab = await openApp({
    peer,
    preferences: {
      language: options.language ?? 'english',
      theme_mode: options.theme ?? 'light',
      ...(options.signedIn ? { sp_user_token: peerToken } : {}),
    },
    before: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await answerPictures(tab.context);
  await tab.page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  await openLink(tab.page, `quorvane://main?event=jumpDetail&id=${options.id ?? 1}&type=1`);
  return { ...tab, project: tab.page.locator('#project-detail-page') };
}
