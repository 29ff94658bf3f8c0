import { describe, expect, it } from 'vitest';

import { peerForFile } from '@/test/peerHarness';

import { OAuth1XAuth, type XAuthPlatform } from './XAuthPort';

const peer = peerForFile();

const testConsumer = { key: 'QvTestConsumerKey00000000', secret: 'QvTestConsumerSecret000000000000000000000000000000' };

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
      const page = await (await fetch(url)).text();
      const href = [...page.matchAll(/href="([^"]+)"/g)]
        .map((match) => (match[1] ?? '').replace(/&amp;/g, '&'))
        .find((link) => (choice === 'Cancel' ? !link.includes('account=') : link.includes(`account=${choice}`)));
      const answer = await (await fetch(new URL(href ?? '', url))).text();
      const callback = /id="callback" href="([^"]+)"/.exec(answer)?.[1]?.replace(/&amp;/g, '&') ?? '';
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

  it('ignores a return with a foreign token and takes the pending one after it', async () => {
    const foreign = (callback: string) => [
      callback.replace(/oauth_token=[^&]+/, 'oauth_token=req-someone-else'),
      'quorvane://main?denied=req-someone-else',
      callback,
    ];
    const result = await xAuth(tab('quorvane_analyst', foreign).platform).authorize();
    expect(result.status).toBe('loggedIn');
  });

  it.each([
    ['the user cancels at X', 'Cancel', testConsumer.secret, 'cancelledByUser'],
    ['the consumer secret is wrong, so X refuses the signature', 'quorvane_analyst', 'W'.repeat(50), 'error'],
  ] as const)('ends without a token when %s', async (_case, choice, secret, status) => {
    const result = await xAuth(tab(choice).platform, secret).authorize();
    expect(result).toEqual({ status, token: null, secret: null, screenName: null });
  });
});
