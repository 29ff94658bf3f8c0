/*
 * Runs the navigation functions against an AppRouter holding the app's own routes and reads the
 * outcome from its stack, without rendering a page. The functions take no router argument, so they
 * and the helpers here work on the one instance that is rebuilt before each test. A push returns a
 * promise that settles only when its page is popped; tests therefore push, pop, and only then
 * await. Besides behaviour, one test pins the argument and result types, which only the type-check
 * can enforce.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { AppRouter } from '@/foundation/route/AppRouter';
import { FeedType } from '@/foundation/route/FeedType';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

import { open, pop, RouteManagement } from './RouteManagement';

/**
 * Reassigned before each test; the helpers below read it when called, so they must be used inside
 * a test.
 */
let router: AppRouter;

// The order matters: the routes go onto the fresh router, and the home page then becomes "/", the
// bottom entry that later stacks start from.
beforeEach(() => {
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  router.showHome('home');
});

afterEach(() => AppRouter.resetForTest());

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => router.stack.map((route) => route.name);

/** A row of the filter-page table: the function, the set it is opened with and the edited set. */
function filterPage<T extends object>(label: string, go: (tags: T) => Promise<T | undefined>, make: () => T) {
  // Two separate objects come from make, so an identity check can tell the edited set from the one
  // sent even though their contents are equal.
  const sent = make();
  return [label, { open: () => go(sent), sent, edited: make() }] as const;
}

/** Builds a stack above the first page from route names. */
function stack(...paths: string[]): void {
  // "/nav" replaces the home page, so a stack built here starts with "/nav" and not "/". The
  // promises are dropped because they stay pending until a pop; no arguments are passed, as only
  // the names are compared.
  for (const path of paths) void router.navigateTo(path, { replace: path === '/nav' });
}

describe('RouteManagement opening pages', () => {
  // Omitted parameters must arrive as explicit defaults: toEqual treats undefined like a missing
  // key but not null, so email, type and pojo have to be null, and the comment type 1. The
  // organisation and risk pages take a bare value instead of a map.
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
    // The returned promise is ignored, since nothing pops the page in this test.
    go();
    expect(router.top?.name).toBe(path);
    expect(router.top?.arguments).toEqual(args);
    expect(router.top?.transition).toBe('fadeIn');
  });

  it('slides the account page in from the left', () => {
    RouteManagement.goToUser();
    expect(router.top?.name).toBe('/user');
    // The account page is the exception to the fade expected of the rows above.
    expect(router.top?.transition).toBe('inFromLeft');
  });

  it('replaces the splash with the shell and its link', () => {
    RouteManagement.goToNav('https://ad.example/');
    // "/" is gone from the stack, so going back cannot return to the splash.
    expect(names()).toEqual(['/nav']);
    expect(router.top?.arguments).toBe('https://ad.example/');
  });

  // The functions are handed over detached from RouteManagement, so they must work without "this".
  it.each([
    filterPage('goToProjectOption', RouteManagement.goToProjectOption, () => new ProjectTagsPojo()),
    filterPage(
      'goToInvestorOption',
      RouteManagement.goToInvestorOption,
      () => new InvestorTagPojo({ facDate: new CommonPojo({ id: 3, name: '1 Yr' }) }),
    ),
    filterPage('goToFacOption', RouteManagement.goToFacOption, () => new FacPageTagsPojo()),
    filterPage('goToMarketOption', RouteManagement.goToMarketOption, () => new MarketTagsPojo()),
    filterPage('goToEcologyOption', RouteManagement.goToEcologyOption, () => new EcologyTagsPojo()),
  ])('%s resolves with the edited record, and with nothing on back', async (_name, { open: go, sent, edited }) => {
    // Awaiting here would hang: the promise settles only with the pop below.
    const confirmed = go();
    // The page receives the very object that was sent, not a copy.
    expect(router.top?.arguments).toBe(sent);
    router.pop(edited);
    await expect(confirmed).resolves.toBe(edited);

    // The same set is opened a second time; a pop without a value must give undefined, not the
    // earlier edited record.
    const abandoned = go();
    router.pop();
    await expect(abandoned).resolves.toBeUndefined();
  });
});

describe('open and pop', () => {
  it('pops a page only while it is on top, with a result of its own type', async () => {
    const created = RouteManagement.goToArchivesCreate();
    void router.navigateTo('/search');
    // With "/search" on top the pop is refused and the stack stays as it was; the archive page's
    // promise remains pending until the second call succeeds with 1.
    expect(pop('/archives/create', 1)).toBe(false);
    expect(names()).toEqual(['/', '/archives/create', '/search']);
    router.pop();
    expect(pop('/archives/create', 1)).toBe(true);
    await expect(created).resolves.toBe(1);
  });

  it('refuses, before anything runs, a push or a pop with the wrong shape', () => {
    // Only the type-check reads these lines; the function is never called.
    const wrongShapes = () => {
      // @ts-expect-error the project page takes a map with its id, not a bare id
      void open('/project/detail', 5);
      // @ts-expect-error the organisation page takes the bare id
      void open('/org/detail', { id: 5 });
      // @ts-expect-error a filter page needs the filter set it edits
      void open('/fac/option');
      // @ts-expect-error the filter set of another list
      void RouteManagement.goToFacOption(new MarketTagsPojo());
      // @ts-expect-error the editor pops 1 or the saved record, never a text
      pop('/archives/create', 'saved');
    };
    // The only check made at run time. A ts-expect-error turns into a type error itself once the
    // line under it compiles, so loosening a route's types shows up in the type-check, not in a
    // test run.
    expect(wrongShapes).toBeTypeOf('function');
    expectTypeOf(RouteManagement.goToFacOption).returns.toEqualTypeOf<Promise<FacPageTagsPojo | undefined>>();
    expectTypeOf(RouteManagement.goToArchivesCreate).returns.toEqualTypeOf<Promise<1 | ArchivesPojo | undefined>>();
    expectTypeOf(RouteManagement.goToLogin).returns.toEqualTypeOf<Promise<undefined>>();
  });
});

describe('RouteManagement popping back', () => {
  // popToLogin falls back to the nearest page worth returning to: project, news and archive
  // details and the account page stay, while search and the comment list are closed along with the
  // sign-in pages. When such a page is already on top, nothing is popped.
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
    // Opened through goToLogin and not the stack helper, because the helper drops the promise this
    // test needs.
    const login = RouteManagement.goToLogin();
    void router.navigateTo('/register');
    RouteManagement.popToLogin();
    // Sign-in lies under "/register" when both are closed, yet its caller must still be released.
    await expect(login).resolves.toBeUndefined();
  });

  // With the shell already on top, popToNav leaves it in place.
  it.each([
    [['/nav', '/project/detail', '/person/detail', '/comment/all'], ['/nav']],
    [['/nav'], ['/nav']],
  ])('popToNav on %j leaves %j', (paths, left) => {
    stack(...paths);
    RouteManagement.popToNav();
    expect(names()).toEqual(left);
  });
});
