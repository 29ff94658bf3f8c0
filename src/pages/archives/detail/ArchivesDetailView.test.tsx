/*
 * Renders the collection page through its real route against a peer that answers the requests,
 * then checks what reaches the DOM, the router and the peer's request log. The helpers search the
 * document afresh on each call, so a check inside waitFor sees the latest render. Each test ends
 * with the tree unmounted and the router reset, because the router's state would otherwise carry
 * over into the next test.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();
const user = { token: 'peer-tok-mira-7f3a9c21' };

// The page's chunk and its kit take a while to transform the first time; paid once, not in a test.
beforeAll(() => import('./ArchivesDetailView'), 30_000);

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

const page = () => document.querySelector<HTMLElement>('#archives-detail-page');
/**
 * Matches the aria-label or the whole text, so icon buttons and text buttons are found alike;
 * undefined while the page or the button is absent.
 */
const button = (name: string) =>
  [...(page()?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find(
    (each) => each.getAttribute('aria-label') === name || each.textContent === name,
  );
const labels = () =>
  [...(page()?.querySelectorAll('.qv-app-bar__actions button') ?? [])].map((each) => each.getAttribute('aria-label'));

/**
 * The allNum of 9 differs on purpose from the counts of 11 and 0 expected below, so a summary
 * still showing the list's figure fails.
 */
const own = (id: number, isPub: 0 | 1) =>
  new ArchivesPojo({ id, isPub, name: JSON.stringify({ en_value: `Own ${id}` }), allNum: 9 });

describe('ArchivesDetailView', () => {
  it('shows a people collection’s members as a grid; a card opens the person', async () => {
    const view = await renderPage('/archives/detail', { pojo: null, id: 7, type: 3 }, { peer });
    await waitFor(() => expect(page()?.querySelectorAll('.archives-detail__person')).toHaveLength(23), {
      timeout: 4000,
    });
    // The name comes with the collection's detail, which may be answered after its members.
    await waitFor(() => expect(page()?.querySelector('h1')?.textContent).toBe('Ethereum core developers'));
    // A missing card sends the click to the body, so the test fails at the route check below
    // instead of throwing here.
    fireEvent.click(button('Ilse Varga') ?? document.body);
    await waitFor(() => expect(view.router.top?.name).toBe('/person/detail'));
  });

  it('does nothing on a follow tap before the detail has arrived', async () => {
    // The delay holds the detail back long enough for the tap to land while the follow flag is
    // still null.
    await peer.setSwitch({ path: '/pc/data/album_detail', delayMs: 400 });
    await renderPage('/archives/detail', { pojo: null, id: 9, type: 1 }, { peer, user });
    await waitFor(() => expect(button('Follow')).toBeDefined());
    fireEvent.click(button('Follow') ?? document.body);
    await waitFor(() => expect(page()?.querySelector('h1')?.textContent).toBe('Store of value'), { timeout: 4000 });
    // Read only after the detail's name is shown, so a follow request postponed until the detail
    // arrived would be caught too.
    expect(await peer.log('/pc/user/clt')).toEqual([]);
  });

  it.each([
    ['public', 23, 1, ['Search', 'Update Archives', 'Share']],
    ['private', 22, 0, ['Search', 'Update Archives']],
  ] as const)('opens an own %s collection for editing', async (_case, id, isPub, actions) => {
    const view = await renderPage(
      '/archives/detail',
      { pojo: own(id, isPub), id, type: 1, update: true },
      { peer, user },
    );
    await waitFor(() => expect(labels()).toEqual(actions));
    expect(page()?.querySelector('.archives-detail__author')?.textContent).toBe('');
    // The summary counts what the collection holds now, not what the list said.
    const count = id === 23 ? 11 : 0;
    await waitFor(() =>
      expect(page()?.querySelector('.archives-detail__summary')?.textContent).toBe(`${count} Projects`),
    );
    // Editing mode must not ask for the detail: the head is drawn from the record passed in.
    expect(await peer.log('/pc/data/album_detail')).toEqual([]);
    fireEvent.click(button('Add Projects') ?? document.body);
    await waitFor(() => expect(view.router.top?.name).toBe('/archives/add/project'));
    expect(view.router.top?.arguments).toMatchObject({ id, list: { length: count } });
  });

  it('turns the bar white only once the cover is drawn', async () => {
    await renderPage('/archives/detail', { pojo: null, id: 9, type: 1 }, { peer });
    await waitFor(() => expect(page()?.querySelector('h1')?.textContent).toBe('Store of value'), { timeout: 4000 });
    const back = () => page()?.querySelector<HTMLElement>('.qv-app-bar__back [data-asset]');
    // On its way, the cover leaves the bare page under the bar.
    expect(back()?.style.backgroundColor).not.toBe('rgb(255, 255, 255)');
    // Firing the load event by hand runs the image's onLoad, which records this cover as drawn.
    fireEvent.load(page()?.querySelector('.archives-detail__cover img') ?? document.body);
    await waitFor(() => expect(back()?.style.backgroundColor).toBe('rgb(255, 255, 255)'));
  });
});
