/*
 * Covers the in-app web page at three levels: which addresses pass the check, how a checked
 * address opens on the phone and on the web, and how the page component uses both. The Capacitor
 * browser plugin is replaced by a mock that keeps its listeners in a shared array, so a test can
 * play the closing of the browser tab by calling them.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { CountingRouter } from '@/test/CountingRouter';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvWebView } from './QvWebView';
import { openWebPage, webPageAddress } from './webPageAddress';

/**
 * A listener leaves this array when its handle is removed, so the length tells how many are still
 * registered.
 */
const finished: Array<() => void> = [];
// Vitest hoists this call above the imports; the factory may still name the array above, because
// it is read only when addListener runs.
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async () => {}),
    addListener: vi.fn(async (_name: string, listener: () => void) => {
      finished.push(listener);
      return { remove: async () => void finished.splice(finished.indexOf(listener), 1) };
    }),
  },
}));

let stage: KitStage;
let router: CountingRouter;
let native: boolean;

beforeEach(async () => {
  stage = await kitStage();
  router = new CountingRouter();
  AppRouter.resetForTest(router);
  native = true;
  // Reads the variable at each call, so a test can switch platform midway by assigning it.
  vi.spyOn(Capacitor, 'isNativePlatform').mockImplementation(() => native);
  vi.spyOn(window, 'open').mockReturnValue(null);
  // Drops the calls recorded by earlier tests, which would upset the call counts below.
  vi.mocked(Browser.open).mockClear();
  finished.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  AppRouter.resetForTest();
});

describe('webPageAddress', () => {
  it.each([
    ['https://docs.example.org/whitepaper.pdf', 'https://docs.example.org/whitepaper.pdf'],
    ['  https://Example.com  ', 'https://example.com/'],
    ['https://example.com/a b?q=<x>', 'https://example.com/a%20b?q=%3Cx%3E'],
    ['http://example.com/', undefined],
    ['javascript:alert(document.cookie)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/app/secret', undefined],
    ['/webview', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('%j opens as %j', (url, address) => {
    expect(webPageAddress(url)).toBe(address);
  });
});

describe('openWebPage', () => {
  it('uses the system browser tab on the phone and a window without a way back on the web', async () => {
    await openWebPage('https://example.com/', '#ffffff');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.com/', toolbarColor: '#ffffff' });
    native = false;
    await openWebPage('https://example.com/');
    expect(window.open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    // Still one call in total, so the web branch left the plugin alone.
    expect(Browser.open).toHaveBeenCalledOnce();
  });
});

describe('QvWebView', () => {
  it('opens its address once when shown, again on the button, and closes when the browser tab closes', async () => {
    stage.show(<QvWebView title="Whitepaper" url="https://docs.example.org/whitepaper" />);
    await act(async () => {});
    expect(screen.getByRole('heading').textContent).toBe('Whitepaper');
    expect(screen.getByText('docs.example.org')).toBeTruthy();
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://docs.example.org/whitepaper', toolbarColor: '#ffffff' });
    // The theme changes the toolbar colour but not the address, and the opening effect depends on
    // the address alone, so no second tab opens. The button does use the current colour, hence
    // '#121212' in its call.
    act(() => stage.theme.setMode('dark'));
    expect(Browser.open).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(vi.mocked(Browser.open).mock.calls[1]?.[0]).toEqual({
      url: 'https://docs.example.org/whitepaper',
      toolbarColor: '#121212',
    });
    act(() => finished.forEach((listener) => listener()));
    expect(router.pops).toBe(1);
  });

  it.each([
    ['a page that is not https', 'Notice', 'javascript:alert(1)'],
    ['missing arguments', '', ''],
  ])('opens nothing for %s and says so', async (_name, title, url) => {
    stage.show(<QvWebView title={title} url={url} />);
    await act(async () => {});
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText('This address cannot be opened in the app.')).toBeTruthy();
    // A refused address registers no listener either, so closing some other browser tab cannot pop
    // this page.
    expect([vi.mocked(Browser.open).mock.calls.length, finished.length]).toEqual([0, 0]);
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });
});
