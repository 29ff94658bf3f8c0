/*
 * Checks which links are handed to another app, in what written form, and what the caller learns
 * when nothing takes them. The Capacitor plugin is mocked, so on a native platform the URL passed
 * to openUrl is the result to look at, while the browser cases turn the platform off and watch
 * window.open. Each test starts on the home route with openUrl reporting success, and a test that
 * needs another outcome overrides that after the hook has run.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { AppRouter } from '@/foundation/route/AppRouter';

import { LauncherUtil } from './LauncherUtil';

// Vitest hoists this call above the imports, so LauncherUtil receives the mocked plugin as well.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const openUrl = vi.mocked(AppLauncher.openUrl);
let router: AppRouter;

beforeEach(() => {
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  // Leaves exactly one entry on the stack, the baseline for the refusal test's length check.
  router.showHome('home');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // Drops the recorded calls and any rejection set by an earlier test before the success default
  // goes in.
  openUrl.mockReset().mockResolvedValue({ completed: true });
});

afterEach(() => {
  vi.restoreAllMocks();
  AppRouter.resetForTest();
});

const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/secret',
  'data:text/html,<script>1</script>',
  'com.other.app',
  'tg://resolve?domain=someone',
  'twitter://user?screen_name=someone',
  'mailto:someone@example.com',
  'https://',
  '',
];

describe('LauncherUtil.launcher', () => {
  it.each(refused)('refuses %j: the error callback runs and nothing opens', async (link) => {
    // The link is checked before go is looked at, so both settings must refuse it.
    for (const go of [true, false]) {
      const error = vi.fn();
      await LauncherUtil.launcher(link, { go, error });
      expect(error).toHaveBeenCalledOnce();
    }
    expect(openUrl).not.toHaveBeenCalled();
    // A risk notice would have added a second entry.
    expect(router.stack).toHaveLength(1);
  });

  it('shows the risk notice first and opens nothing without go', async () => {
    await LauncherUtil.launcher('https://project.example/a b');
    expect(openUrl).not.toHaveBeenCalled();
    expect(router.top?.name).toBe('/risk');
    // The notice receives the link as given, with its space, not the encoded "a%20b".
    expect(router.top?.arguments).toBe('https://project.example/a b');
  });

  // Only what may not stand in a URI changes: "\r" becomes %0D, while the commas and the existing
  // %2520 stay.
  it.each([
    ['http://project.example/', 'http://project.example/'],
    ['HTTPS://project.example/path?q=1', 'HTTPS://project.example/path?q=1'],
    [
      'twitter://post?message=Foo project introduction,team,financing and news \rhttps://www.site.example/Projects/detail/Foo%2520Labs?k=MTI=',
      'twitter://post?message=Foo%20project%20introduction,team,financing%20and%20news%20%0Dhttps://www.site.example/Projects/detail/Foo%2520Labs?k=MTI=',
    ],
    ['tg://msg_url?url=https://www.site.example/x?k=MQ==', 'tg://msg_url?url=https://www.site.example/x?k=MQ=='],
    ['https://a.example/名前', 'https://a.example/%E5%90%8D%E5%89%8D'],
  ])('opens %j with go as %j', async (link, opened) => {
    const error = vi.fn();
    await LauncherUtil.launcher(link, { go: true, error });
    expect(openUrl).toHaveBeenCalledWith({ url: opened });
    expect(error).not.toHaveBeenCalled();
  });

  // The arrange functions run inside the test, after the hook has set its success default.
  it.each([
    ['no app takes the link', () => openUrl.mockResolvedValue({ completed: false })],
    ['the platform fails', () => openUrl.mockRejectedValue(new Error('no activity'))],
  ])('runs the error callback when %s', async (_case, arrange) => {
    arrange();
    const error = vi.fn();
    await LauncherUtil.launcher('twitter://post?message=hi', { go: true, error });
    expect(error).toHaveBeenCalledOnce();
  });

  it('opens web links in a separate browsing context outside the app shell', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The result is true although window.open returned null, since its return value is not
    // consulted.
    await expect(LauncherUtil.launcher('https://project.example/', { go: true })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://project.example/', '_blank', 'noopener,noreferrer');
  });

  it.each(['tg://msg_url?url=https://a.example/', 'twitter://post?message=hi'])(
    'reports %j as not opened in a browser, which cannot tell whether an app took it',
    async (link) => {
      vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const error = vi.fn();
      await expect(LauncherUtil.launcher(link, { go: true, error })).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledOnce();
    },
  );
});

describe('LauncherUtil.launcherUri', () => {
  it.each([
    ['mailto:jobs@project.example', 'mailto:jobs@project.example'],
    ['https://project.example/', 'https://project.example/'],
  ])('opens %j', async (uri, opened) => {
    await LauncherUtil.launcherUri(uri);
    expect(openUrl).toHaveBeenCalledWith({ url: opened });
  });

  // The share target is refused here although launcher opens it: this path takes only web and mail
  // addresses.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'twitter://post?message=x'])(
    'refuses %j without a word',
    async (uri) => {
      await expect(LauncherUtil.launcherUri(uri)).resolves.toBeUndefined();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure of the platform', async () => {
    openUrl.mockRejectedValue(new Error('no activity'));
    await expect(LauncherUtil.launcherUri('mailto:a@b.example')).resolves.toBeUndefined();
  });
});
