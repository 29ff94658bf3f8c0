/*
 * Runs the X sign-in flow from start to finish against a peer that stands in for X, first on a
 * hand-made platform and then on the web build's window platform. In both, `walkX` fetches the
 * peer's pages in the user's place, and the callback it finds goes back to the flow as an app link
 * or a window message. The flow listens before it opens the browser, so a helper may answer at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { peerForFile } from '@/test/peerHarness';

import { OAuth1XAuth, peerXPlatform, type XAuthPlatform } from './XAuthPort';

const peer = peerForFile();

const testConsumer = { key: 'QvTestConsumerKey00000000', secret: 'QvTestConsumerSecret000000000000000000000000000000' };

/** Walks the stand-in's pages as the user would: its authorise page, a choice there, and the return page. */
async function walkX(url: string, choice: string): Promise<{ callback: string; answer: string }> {
  const page = await (await fetch(url)).text();
  // The links come out of raw HTML, so `a=1&amp;b=2` must become `a=1&b=2` before it is matched or
  // followed. Cancel is the first link that names no account.
  const href = [...page.matchAll(/href="([^"]+)"/g)]
    .map((match) => (match[1] ?? '').replace(/&amp;/g, '&'))
    .find((link) => (choice === 'Cancel' ? !link.includes('account=') : link.includes(`account=${choice}`)));
  const answer = await (await fetch(new URL(href ?? '', url))).text();
  const callback = /id="callback" href="([^"]+)"/.exec(answer)?.[1]?.replace(/&amp;/g, '&') ?? '';
  return { callback, answer };
}

/**
 * A platform whose browser tab is the test: it opens the stand-in's page, picks a choice there and hands
 * the app whatever links `links` makes of the callback the page shows.
 */
function tab(choice: string, links: (callback: string) => string[] = (callback) => [callback]) {
  const heard = new Set<(url: string) => void>();
  const opened: string[] = [];
  const platform: XAuthPlatform = {
    fetch: (input, init) => fetch(input, init),
    async openBrowser(url) {
      opened.push(url);
      const { callback } = await walkX(url, choice);
      // The flow removes its listener as soon as it accepts a link, in the middle of this loop, so
      // each link goes to a copy of the set.
      for (const link of links(callback)) for (const listener of [...heard]) listener(link);
    },
    closeBrowser: () => Promise.resolve(),
    onAppUrl: (listener) => (heard.add(listener), () => heard.delete(listener)),
    onBrowserFinished: () => () => {},
  };
  return { platform, opened };
}

const xAuth = (platform: XAuthPlatform, secret = testConsumer.secret) =>
  new OAuth1XAuth(
    {
      consumerKey: testConsumer.key,
      consumerSecret: secret,
      redirect: 'quorvane://main',
      apiBase: `${peer.origin}/__peer/x`,
    },
    platform,
  );

describe('X sign-in over OAuth 1.0a', () => {
  it('runs the three legs with signatures the provider accepts and gives the account', async () => {
    const { platform, opened } = tab('quorvane_analyst');
    const result = await xAuth(platform).authorize();
    expect(result).toMatchObject({ status: 'loggedIn', screenName: 'quorvane_analyst' });
    expect(result.token).toMatch(/^1561104729-acc-/);
    expect(result.secret).toMatch(/^accsecret-/);
    expect(opened[0]).toMatch(/\/__peer\/x\/oauth\/authorize\?oauth_token=req-/);
  });

  // The first link pairs the genuine verifier with another token, and the second denies another
  // request. Taking that denial would give `cancelledByUser`. The genuine link comes last because
  // the flow stops listening at the first return it accepts.
  it('ignores a return with a foreign token and takes the pending one after it', async () => {
    const foreign = (callback: string) => [
      callback.replace(/oauth_token=[^&]+/, 'oauth_token=req-someone-else'),
      'quorvane://main?denied=req-someone-else',
      callback,
    ];
    const result = await xAuth(tab('quorvane_analyst', foreign).platform).authorize();
    expect(result.status).toBe('loggedIn');
  });

  // A denial comes back as a link and makes the verifier null. A refused signature already fails
  // the first leg, which throws and ends as `error` before a browser opens.
  it.each([
    ['the user cancels at X', 'Cancel', testConsumer.secret, 'cancelledByUser'],
    ['the consumer secret is wrong, so X refuses the signature', 'quorvane_analyst', 'W'.repeat(50), 'error'],
  ] as const)('ends without a token when %s', async (_case, choice, secret, status) => {
    const result = await xAuth(tab(choice).platform, secret).authorize();
    expect(result).toEqual({ status, token: null, secret: null, screenName: null });
  });
});

const appOrigin = 'http://app.example';

/** A message as a window receives it; jsdom's own event takes no stand-in window as its source. */
const message = (origin: string, source: unknown, data: unknown) =>
  Object.assign(new Event('message'), { origin, source, data });

/**
 * The app's window in the web build: `open` loads the peer's X pages in a stand-in window, picks a
 * choice there, and `deliver` makes of the return page what reaches the app's window.
 */
function appWindow(
  choice: string,
  deliver: (tab: object, link: string, page: string) => Event[] = (tab, link) => [message(peer.origin, tab, { link })],
) {
  const events = new EventTarget();
  const tab = { closed: false, close: vi.fn(() => void (tab.closed = true)) };
  const opened: string[] = [];
  // `Object.assign` returns its first argument, so an event dispatched on `events` reaches the
  // listeners the platform adds to `win`.
  const win = Object.assign(events, {
    location: { origin: appOrigin },
    open: (url: string) => {
      opened.push(url);
      // Not awaited, because `open` must return the tab at once: the platform drops messages until
      // it holds the window to compare their source with.
      void walkX(url, choice).then(({ callback, answer }) => {
        for (const event of deliver(tab, callback, answer)) events.dispatchEvent(event);
      });
      return tab;
    },
  });
  return { win: win as unknown as Window, tab, opened };
}

const webXAuth = (win: Window) => xAuth(peerXPlatform(peer.origin, win));

describe('X sign-in in the web build', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the return its own window hands back from the peer, and closes that window', async () => {
    let returnPage = '';
    const { win, tab, opened } = appWindow('quorvane_analyst', (from, link, page) => {
      returnPage = page;
      // Each of these would end the flow as denied, were it taken.
      const denied = `quorvane://main?denied=${new URL(link).searchParams.get('oauth_token') ?? ''}`;
      // The window platform drops the first three: for the origin, for the source window, and for
      // data that is a bare string and not an object with a `link`. The fourth passes those
      // checks, but the flow ignores it because its token is not the pending one. Only the last
      // meets every check.
      return [
        message('http://evil.example', from, { link: denied }),
        message(peer.origin, { closed: false }, { link: denied }),
        message(peer.origin, from, denied),
        message(peer.origin, from, { link: link.replace(/oauth_token=[^&]+/, 'oauth_token=req-someone-else') }),
        message(peer.origin, from, { link }),
      ];
    });
    const result = await webXAuth(win).authorize();
    expect(result).toMatchObject({ status: 'loggedIn', screenName: 'quorvane_analyst' });
    expect(new URL(opened[0] ?? '').searchParams.get('origin')).toBe(appOrigin);
    // The peer's page posts the link to the app's origin alone.
    expect(returnPage).toMatch(
      /postMessage\(\{ link: "quorvane:\/\/main\?oauth_token=req-[^"]+" \}, "http:\/\/app\.example"\)/,
    );
    expect(tab.close).toHaveBeenCalledOnce();
  });

  it('ends as cancelled when the user denies at X', async () => {
    const result = await webXAuth(appWindow('Cancel').win).authorize();
    expect(result.status).toBe('cancelledByUser');
  });

  it('ends as cancelled when the user closes the window', async () => {
    // Only the interval functions are faked, so the test moves the poll by hand while requests to
    // the peer still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { win, tab } = appWindow('quorvane_analyst', () => {
      // The window is marked closed before 400 ms pass, one period of the poll, so the tick sees
      // it closed. No message is delivered, which leaves the poll to end the flow.
      tab.closed = true;
      vi.advanceTimersByTime(400);
      return [];
    });
    const result = await webXAuth(win).authorize();
    expect(result.status).toBe('cancelledByUser');
  });

  it('ends as cancelled when the browser blocks the window', async () => {
    // With null from `open`, `openBrowser` rejects, and the flow turns that into a null verifier,
    // hence a cancel and not `error`.
    const win = Object.assign(new EventTarget(), { location: { origin: appOrigin }, open: () => null });
    const result = await webXAuth(win as unknown as Window).authorize();
    expect(result.status).toBe('cancelledByUser');
  });
});
