/*
 * Holds the page's security policy to an exact list and shows that breaking it gets noticed. One
 * test reads the policy from its meta tag and compares it directive by directive; the other makes
 * three forbidden requests and waits for their reports in the tab's `cspViolations`.
 */
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

describe('the content-security policy', () => {
  it('lets the app reach only its own origin, the API, the sockets and the wallet relay', async () => {
    const tab = await openApp();
    const { page, peerUrl } = tab;
    await page.locator('#splash-page').waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = new Map(
      (policy ?? '').split(';').map((part) => {
        // The first word is the directive and the rest are its sources: "img-src 'self' data:"
        // gives img-src and "'self' data:".
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources.join(' ')];
      }),
    );
    // Only the leading http is replaced, so https turns into wss as well.
    const sockets = peerUrl.replace(/^http/, 'ws');
    // The whole map is compared, so an added directive, an extra source or a changed order of
    // sources fails too.
    expect(Object.fromEntries(directives)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': `'self' data: https: ${peerUrl}`,
      'connect-src': `'self' ${peerUrl} ${sockets} wss://relay.walletconnect.org`,
      'object-src': "'none'",
      'base-uri': "'none'",
      'frame-src': "'self'",
    });
  });

  it('reports what it blocks to the test, which would fail on it', async () => {
    const tab = await openApp();
    const { page } = tab;
    await page.locator('#splash-page').waitFor();
    await page.evaluate(() => {
      void fetch('https://elsewhere.example.test/track').catch(() => {});
      const picture = document.createElement('img');
      // Plain http matters here, since the policy allows images from any https address.
      picture.src = 'http://elsewhere.example.test/pixel.png';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
    });
    await expect
      .poll(() => [...tab.cspViolations].sort())
      .toEqual([
        'connect-src https://elsewhere.example.test/track',
        'img-src http://elsewhere.example.test/pixel.png',
        'script-src-elem inline',
      ]);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    // Provoked on purpose: the harness would fail this test on them.
    tab.cspViolations.splice(0);
  });
});
