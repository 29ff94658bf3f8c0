/*
 * Runs the functions of `RouteManagement` against a router with the app's routes configured, and
 * reads the outcome from its stack: the name, arguments and transition on top, or the names left
 * after popping back. The functions work on `AppRouter.instance`, so each test starts by resetting
 * it and keeps the router that the reset returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FeedType } from '@/foundation/route/FeedType';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';

import { AppRouter } from './AppRouter';
import { RouteManagement } from './RouteManagement';
import { Routes } from './Routes';

let router: AppRouter;

beforeEach(() => {
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  router.showHome('home');
});

afterEach(() => AppRouter.resetForTest());

const names = () => router.stack.map((route) => route.name);

/** Builds a stack above the first page from route names. */
function stack(...paths: string[]): void {
  // `/nav` replaces the page below it, as `goToNav` does, so `home` is gone from the expected
  // stacks. The pushes are not awaited, because their promises settle only when the pages are
  // popped.
  for (const path of paths) void router.navigateTo(path, { replace: path === '/nav' });
}

describe('RouteManagement opening pages', () => {
  // An optional argument left out must arrive as null or false, not as a missing value.
  // `goToLogin` passes no arguments at all, so its route has undefined.
  it.each<[string, () => unknown, string, unknown]>([
    ['goToRegister without an e-mail', () => RouteManagement.goToRegister(), '/register', { email: null }],
    [
      'goToProjectDetail without a tab',
      () => RouteManagement.goToProjectDetail(3),
      '/project/detail',
      { id: 3, type: null },
    ],
    [
      'goToProjectDetail on a tab',
      () => RouteManagement.goToProjectDetail(3, ProjectDetailInitType.TOKEN_UNLOCK),
      '/project/detail',
      { id: 3, type: ProjectDetailInitType.TOKEN_UNLOCK },
    ],
    [
      'goToArchivesDetail without pojo or update',
      () => RouteManagement.goToArchivesDetail(4, 3),
      '/archives/detail',
      { pojo: null, id: 4, type: 3, update: false },
    ],
    ['goToOrgDetail', () => RouteManagement.goToOrgDetail(5), '/org/detail', 5],
    ['goToRisk', () => RouteManagement.goToRisk('https://a.example/'), '/risk', 'https://a.example/'],
    [
      'goToAllCommentView',
      () => RouteManagement.goToAllCommentView(9, null, 'Foo'),
      '/comment/all',
      { img: null, name: 'Foo', type: 1, id: 9 },
    ],
    [
      'goToFeedbackView',
      () => RouteManagement.goToFeedbackView(7, FeedType.ORG),
      '/feedback',
      { type: FeedType.ORG, targetId: 7 },
    ],
    ['goToLogin', () => RouteManagement.goToLogin(), '/login', undefined],
  ])('%s pushes its path with the table’s arguments', (_name, go, path, args) => {
    go();
    expect(router.top?.name).toBe(path);
    expect(router.top?.arguments).toEqual(args);
    expect(router.top?.transition).toBe('fadeIn');
  });

  it('slides the account page in from the left', () => {
    RouteManagement.goToUser();
    expect(router.top?.name).toBe('/user');
    expect(router.top?.transition).toBe('inFromLeft');
  });

  it('replaces the splash with the shell and its link', () => {
    RouteManagement.goToNav('https://ad.example/');
    // `home` has been replaced, not covered, so the shell is the bottom of the stack.
    expect(names()).toEqual(['/nav']);
    expect(router.top?.arguments).toBe('https://ad.example/');
  });

  it.each([
    ['goToProjectOption', RouteManagement.goToProjectOption],
    ['goToInvestorOption', RouteManagement.goToInvestorOption],
    ['goToFacOption', RouteManagement.goToFacOption],
    ['goToMarketOption', RouteManagement.goToMarketOption],
    ['goToEcologyOption', RouteManagement.goToEcologyOption],
  ])('%s resolves with the edited record, and with nothing on back', async (_name, go) => {
    const filter = { round: 1 };
    const confirmed = go(filter);
    // `toBe` asks for the same object: the filter reaches the page uncopied.
    expect(router.top?.arguments).toBe(filter);
    router.pop({ round: 2 });
    await expect(confirmed).resolves.toEqual({ round: 2 });

    // The same path is pushed again after its first page was popped. A pop without a value gives
    // undefined, which a caller can tell from an edited record.
    const abandoned = go(filter);
    router.pop();
    await expect(abandoned).resolves.toBeUndefined();
  });
});

describe('RouteManagement popping back', () => {
  // `popToLogin` stops at the first route from the top that is `/user` or has `detail` or `nav` in
  // its name. From `/nav`, `/search`, `/login` it drops `/login` and `/search` and stops at
  // `/nav`; `/news/details` matches through `detail`. In the last case the top page matches
  // already, so nothing is popped.
  it.each([
    [
      ['/nav', '/project/detail', '/login', '/register'],
      ['/nav', '/project/detail'],
    ],
    [['/nav', '/search', '/login'], ['/nav']],
    [
      ['/nav', '/user', '/login', '/forgotPass'],
      ['/nav', '/user'],
    ],
    [
      ['/nav', '/news/details', '/comment/all', '/login'],
      ['/nav', '/news/details'],
    ],
    [
      ['/nav', '/archives/detail', '/login', '/register'],
      ['/nav', '/archives/detail'],
    ],
    [
      ['/nav', '/project/detail'],
      ['/nav', '/project/detail'],
    ],
  ])('popToLogin on %j leaves %j', (paths, left) => {
    stack(...paths);
    RouteManagement.popToLogin();
    expect(names()).toEqual(left);
  });

  it('completes the sign-in page with nothing when popToLogin closes it', async () => {
    stack('/nav', '/project/detail');
    const login = RouteManagement.goToLogin();
    // The sign-in page is covered here, so its promise must settle although it is not the page on
    // top when the popping starts.
    void router.navigateTo('/register');
    RouteManagement.popToLogin();
    await expect(login).resolves.toBeUndefined();
  });

  // `popToNav` accepts only the exact name `/nav`, so it also drops the detail pages at which
  // `popToLogin` would stop. With the shell already on top it pops nothing.
  it.each([
    [['/nav', '/project/detail', '/person/detail', '/comment/all'], ['/nav']],
    [['/nav'], ['/nav']],
  ])('popToNav on %j leaves %j', (paths, left) => {
    stack(...paths);
    RouteManagement.popToNav();
    expect(names()).toEqual(left);
  });
});
