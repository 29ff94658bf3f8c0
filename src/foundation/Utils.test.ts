/*
 * Checks the sign-in gate, the detail navigation and the web links of `Utils` against the app's
 * own router, route table and view models instead of mocks. Each test starts with a reset router
 * holding just the home page, so a stack length of 1 means that nothing was opened. Tests sign the
 * user in or out by writing the token, and steer the host of a link through the UI language and a
 * stubbed site domain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { AppRouter } from '@/foundation/route/AppRouter';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { settle } from '@/test/settle';

import { Utils } from './Utils';

let router: AppRouter;

beforeEach(() => {
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  router.showHome('home');
  UserViewModel.resetForTest();
  // English is the baseline: link tests that set no language of their own rely on it for the "www"
  // host.
  LanguageViewModel.resetForTest().language = LanguageType.english;
  // `Utils.baseUrl` reads the variable on each call, so a stub set after the import still takes
  // effect.
  vi.stubEnv('VITE_SITE_DOMAIN', 'site.example');
});

afterEach(() => {
  vi.unstubAllEnvs();
  AppRouter.resetForTest();
});

describe('Utils.needLogin', () => {
  it('runs the action at once when signed in, and never the sign-in callback', async () => {
    UserViewModel.instance.token = 't';
    const action = vi.fn();
    const login = vi.fn();
    await Utils.needLogin(action, { login });
    expect(action).toHaveBeenCalledOnce();
    expect(login).not.toHaveBeenCalled();
    expect(router.stack).toHaveLength(1);
  });

  it('treats an empty token as signed out, as every other reader of the user does', async () => {
    UserViewModel.instance.token = '';
    const action = vi.fn();
    // Kept as a pending promise, because the gate resolves only after the sign-in page closes;
    // awaiting it here would block the `pop` below. `needLogin` runs synchronously up to its first
    // await.
    const gate = Utils.needLogin(action);
    expect(router.top?.name).toBe('/login');
    router.pop();
    await gate;
    expect(action).not.toHaveBeenCalled();
  });

  // Columns after the label: whether a token is set, whether a `login` callback is passed, and how
  // often that callback must run. Only a token and a callback together give 1.
  it.each([
    ['signs in', true, true, 1],
    ['backs out', false, true, 0],
    ['signs in, no callback given', true, false, 0],
  ])('signed out, the user %s: the action never runs', async (_case, signsIn, withLogin, calls) => {
    const action = vi.fn();
    const login = vi.fn();
    const gate = Utils.needLogin(action, withLogin ? { login } : {});
    expect(router.top?.name).toBe('/login');
    // The token has to be in place before the page closes, since `needLogin` checks it a second
    // time right after that.
    if (signsIn) UserViewModel.instance.token = 'new';
    router.pop();
    await gate;
    expect(action).not.toHaveBeenCalled();
    expect(login).toHaveBeenCalledTimes(calls);
  });
});

describe('Utils.goToDetail', () => {
  // Each row gives the label, the type, the options, the expected path and its arguments; an
  // undefined path means no page opens. The last row passes a keyword with type -1 to show that a
  // keyword alone is not enough without type 0.
  it.each<[string, number, { keyword?: string; pType?: ProjectDetailInitType }, string | undefined, unknown]>([
    ['a project on its default tab', 1, {}, '/project/detail', { id: 11, type: null }],
    [
      'a project on a tab',
      1,
      { pType: ProjectDetailInitType.X },
      '/project/detail',
      { id: 11, type: ProjectDetailInitType.X },
    ],
    ['an organisation', 2, {}, '/org/detail', 11],
    ['a person', 3, {}, '/person/detail', 11],
    ['an X account, by keyword only', 0, { keyword: 'someone' }, '/twitter/detail', { keyword: 'someone' }],
    ['an X account without keyword', 0, {}, undefined, undefined],
    ['type 4', 4, {}, undefined, undefined],
    ['type -1', -1, { keyword: 'someone' }, undefined, undefined],
  ])('opens %s', async (_case, type, options, path, args) => {
    // `goToDetail` returns no promise to await, so `settle` comes before the stack is examined.
    Utils.goToDetail(11, type, options);
    await settle();
    if (path === undefined) {
      expect(router.stack).toHaveLength(1);
      return;
    }
    expect(router.top?.name).toBe(path);
    expect(router.top?.arguments).toEqual(args);
  });
});

describe('Utils web links', () => {
  it.each([
    [LanguageType.english, 'https://www.site.example/'],
    [LanguageType.vi, 'https://vi.site.example/'],
    [LanguageType.ja, 'https://ja.site.example/'],
    [LanguageType.ko, 'https://ko.site.example/'],
    [LanguageType.chinese, 'https://cn.site.example/'],
    [LanguageType.zhHant, 'https://tw.site.example/'],
  ])('the site in %s is %s', (language, base) => {
    LanguageViewModel.instance.language = language;
    expect(Utils.baseUrl()).toBe(base);
  });

  // The key is the Base64 of the decimal text, so 12 becomes "12" and then "MTI=". In the name,
  // "/" turns into "-" and the space into "%2520": "Foo/Bar Labs" gives "Foo-Bar%2520Labs". Kind 9
  // has no entry in the path map, so the name follows the host directly.
  it.each([
    [
      'a project, English',
      LanguageType.english,
      12,
      'Foo/Bar Labs',
      1,
      'https://www.site.example/Projects/detail/Foo-Bar%2520Labs?k=MTI=',
    ],
    ['a project, Japanese', LanguageType.ja, 1, 'A/B C', 1, 'https://ja.site.example/Projects/detail/A-B%2520C?k=MQ=='],
    ['an organisation', LanguageType.english, 5, 'Org', 2, 'https://www.site.example/Investors/detail/Org?k=NQ=='],
    ['a person', LanguageType.english, 5, 'P', 3, 'https://www.site.example/member/P?k=NQ=='],
    ['an empty name', LanguageType.english, 12, '', 1, 'https://www.site.example/Projects/detail/?k=MTI='],
    ['a kind without a path', LanguageType.english, 12, 'X', 9, 'https://www.site.example/X?k=MTI='],
  ])('the detail link of %s', (_case, language, id, name, kind, link) => {
    LanguageViewModel.instance.language = language;
    expect(Utils.getDetailWebUrl(id, name, kind)).toBe(link);
  });

  it('writes collection and ecosystem links with "%20" spaces', () => {
    expect(Utils.getArchivesWebUrl(1, 'A/B C')).toBe('https://www.site.example/Archives/detail/A-B%20C?k=MQ==');
    expect(Utils.getPArchivesWebUrl(1, 'A/B C')).toBe('https://www.site.example/Archives/detail/A-B%20C?k=MQ==&se=pa');
    expect(Utils.getEcologyWebUrl(7, 'Layer 2')).toBe('https://www.site.example/EcosystemMap/list/7?n=Layer%202');
  });

  // A lone surrogate would make `encodeURIComponent` throw; it is first replaced by U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    ['a query and fragment', 'a?b=c#d', 'a%3Fb%3Dc%23d'],
    ['a percent sign', '100%', '100%25'],
    ['non-ASCII letters', 'Café', 'Caf%C3%A9'],
    ['a broken surrogate', 'x\uD800', 'x%EF%BF%BD'],
  ])('keeps %s inside the name segment', (_case, name, segment) => {
    expect(Utils.getDetailWebUrl(1, name, 1)).toBe(`https://www.site.example/Projects/detail/${segment}?k=MQ==`);
  });

  it('builds the legal pages and the download directory', () => {
    expect([Utils.getPaUrl(), Utils.getUaUrl(), Utils.getRiskUrl()]).toEqual([
      'https://www.site.example/app/pa',
      'https://www.site.example/app/ua',
      'https://www.site.example/app/disclaimer',
    ]);
    expect(Utils.getDownloadPath('/storage/x')).toBe('/storage/x/download');
  });
});
