/*
 * Drives the page "/my/archives" as a signed-in user against this file's peer. One test opens a
 * card from each tab and compares the arguments that reach the detail route; the other replaces
 * the created collections with an empty answer and looks for the button and the no-result text
 * together.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const user = { token: 'peer-tok-mira-7f3a9c21' };

beforeAll(() => import('./MyArchivesView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

/**
 * Both tabs' containers are in the document at once, so a query is limited to one by its position:
 * 0 created, 1 followed. Without such a container it searches the whole body.
 */
const tabPage = (index: number) =>
  within(document.querySelectorAll<HTMLElement>('#my-archives-page .qv-keep-live')[index] ?? document.body);

describe('MyArchivesView', () => {
  it('opens an own collection in editing mode and a followed people collection as one', async () => {
    const view = await renderPage('/my/archives', undefined, { peer, user });
    fireEvent.click(await tabPage(0).findByRole('button', { name: /Restaking map/ }, { timeout: 10_000 }));
    await waitFor(() => expect(view.router.top?.name).toBe('/archives/detail'));
    expect(view.router.top?.settings.arguments).toMatchObject({ id: 23, type: 1, update: true });
    // Back to the tabs first; with the first detail page still on top, the later wait for the same
    // path would pass at once.
    view.router.pop();

    fireEvent.click(await screen.findByRole('tab', { name: 'Subscribe to Collection' }));
    fireEvent.click(await tabPage(1).findByRole('button', { name: /Ethereum core developers/ }));
    await waitFor(() => expect(view.router.top?.name).toBe('/archives/detail'));
    // Type 3 comes from the followed entry itself, while the created tab passes a fixed 1.
    expect(view.router.top?.settings.arguments).toMatchObject({ id: 7, type: 3, update: false });
  });

  it('shows the create button above the no-result view to a user without collections', async () => {
    await peer.addFixture({ path: '/pc/user/get_user_albv2', encrypted: true, data: [] });
    await renderPage('/my/archives', undefined, { peer, user });
    const created = tabPage(0);
    await created.findByText('Sorry, no matching results found.', undefined, { timeout: 10_000 });
    expect(created.getByRole('button', { name: 'Create a Collection' })).toBeTruthy();
  });
});
