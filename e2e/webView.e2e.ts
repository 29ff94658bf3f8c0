import { describe, expect, it } from 'vitest';

import { openApp, saveScreenshot } from './harness';

describe('the in-app web page', () => {
  it.each(['light', 'dark'] as const)(
    'opens its https address outside the app and keeps it on screen with a way back (%s)',
    async (theme) => {
      // Every route is reached from the development directory, which the start page carries.
      const { page, context } = await openApp({ testPage: 'start-page.html' });
      const start = page.locator('#start-page');
      if (theme === 'dark') await start.getByRole('switch', { name: 'Dark mode' }).tap();
      // The outside page is answered here: this machine reaches no outside host.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ body: 'outside', contentType: 'text/html' }),
      );
      const opened = context.waitForEvent('page');
      await start.getByRole('button', { name: 'QvWebView' }).tap();
      const web = page.locator('#web-view-page');
      await web.getByText('example.com', { exact: true }).waitFor();
      // The address goes to a browser of its own, never into the app's own view.
      const outside = await opened;
      await outside.waitForURL('https://example.com/');
      expect(page.url()).not.toContain('example.com');
      await web.getByRole('button', { name: 'Open in browser' }).waitFor();
      await saveScreenshot(page, `QvWebView.page.${theme}`);
      await web.getByRole('button', { name: 'Back' }).tap();
      await web.waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'QvWebView' }).waitFor();
    },
  );
});
