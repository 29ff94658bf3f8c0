/*
 * Checks the finished route table in three ways: its paths, page modules and navigation functions
 * against lists written out here, the `leadsTo` paths of its pages, and the moment a page reports
 * that it has drawn. The first two read the real table and the real modules. The last builds a
 * router with a single route whose code arrives when the test says so, which makes the state
 * before and after arrival visible.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { lazyPage } from '@/foundation/route/lazyPage';
import { defineRoute } from '@/foundation/route/Route';
import { RouteContext } from '@/foundation/route/RouteContext';
import { routePage, type RoutePage } from '@/foundation/route/RoutePage';
import { pageRoutes } from '@/pages/pageRoutes';
import { RouteManagement } from '@/pages/RouteManagement';
import { deferred } from '@/test/deferred';
import { kitStage } from '@/test/kitFixture';

import { handlerFor, routeTable } from './routeTable';

/** The route table's paths, in the order it defines them. */
const tablePaths = [
  '/',
  '/login',
  '/nav',
  '/project/detail',
  '/register',
  '/forgotPass',
  '/user',
  '/about',
  '/follow',
  '/setting',
  '/search',
  '/risk',
  '/person/detail',
  '/org/detail',
  '/org/fac/view',
  '/project/fac/view',
  '/webview',
  '/fac/option',
  '/investor/option',
  '/project/option',
  '/ecology/option',
  '/market/option',
  '/investor',
  '/people',
  '/people/top',
  '/person/alumni',
  '/archives',
  '/archives/detail',
  '/ecology',
  '/ecology/detail',
  '/tags',
  '/edit',
  '/my/archives',
  '/archives/create',
  '/archives/add/project',
  '/point',
  '/project/detail/eval/charts',
  '/token/locked',
  '/event',
  '/project',
  '/feedback',
  '/image',
  '/comment/all',
  '/comment/detail',
  '/log',
  '/xdata',
  '/twitter/detail',
  '/position/detail',
  '/news',
  '/news/details',
];

/** The navigation functions: one per page that screens open with arguments or a transition, and the two pop-backs. */
const navigationFunctions = [
  'goToLogin',
  'goToRegister',
  'goToForgotPass',
  'goToUser',
  'goToEdit',
  'goToSetting',
  'goToAbout',
  'goToFollow',
  'goToPoint',
  'goToMyArchives',
  'goToLogView',
  'goToFeedbackView',
  'goToNav',
  'goToSearch',
  'goToEventView',
  'goToProjectDetail',
  'goToProject',
  'goToProjectOption',
  'goToProjectFac',
  'goToProjectEvalFullView',
  'goToPositionDetail',
  'goToOrgDetail',
  'goToPersonDetail',
  'goToOrgFac',
  'goToInvestorOption',
  'goToPeopleTop',
  'goToAlumni',
  'goToFacOption',
  'goToMarketOption',
  'goToEcologyOption',
  'goToEcologyDetail',
  'goToTokenLockedView',
  'goToXData',
  'goToTwitterDetail',
  'goToNewsDetail',
  'goToAllCommentView',
  'goToCommentDetailView',
  'goToImageView',
  'goToArchivesDetail',
  'goToArchivesCreate',
  'goToArchivesAddProject',
  'goToWebView',
  'goToRisk',
  'popToLogin',
  'popToNav',
];

/** Every page module of the screen folders, with what it exports. */
const handlerModules = Object.entries(
  import.meta.glob<Readonly<Record<string, unknown>>>('/src/pages/**/*Handler.tsx', { eager: true }),
);

describe('the routes of the screen folders', () => {
  it('declare every path of the table once, in its order, each with its page', () => {
    // Compared by position, so the order counts as well as the content; a route whose page is not
    // found is left out by `routeTable` and shortens the list.
    expect(routeTable().map((page) => page.route.path)).toEqual(tablePaths);
  });

  it('give each route of the pages one page module, which exports that page alone under its own name', () => {
    const declared = handlerModules.map(([file, module]) => {
      // Falls back to an empty pair when a module exports nothing, so the length check below
      // reports the file instead of the destructuring throwing.
      const [name, page] = Object.entries(module)[0] ?? [];
      expect(Object.keys(module), file).toHaveLength(1);
      // Ties the export to its file: an export named `aboutHandler` has to live in
      // `aboutHandler.tsx`, whatever its folder.
      expect(file.endsWith(`/${name}.tsx`), file).toBe(true);
      return (page as RoutePage).route;
    });
    // The glob's order follows file paths, not the table, so only membership is compared here; the
    // length check after it finds a route declared by two modules.
    expect(new Set(declared)).toEqual(new Set(pageRoutes));
    expect(declared).toHaveLength(pageRoutes.length);
  });

  it('give RouteManagement each navigation function, none declared by two routes', () => {
    const declared = pageRoutes.flatMap((route) => Object.keys(route.navigation));
    // Sorting keeps duplicates, so a function declared by two routes makes this list one longer
    // than the expected one.
    expect(declared.toSorted()).toEqual(navigationFunctions.toSorted());
    expect(Object.keys(RouteManagement).toSorted()).toEqual(navigationFunctions.toSorted());
  });
});

describe('the pages a page leads to', () => {
  // The rows are worked out while the tests are collected, one per page that declares `leadsTo`.
  // The filter has already removed the undefined ones, so the `?? []` only satisfies the type.
  it.each(
    routeTable()
      .filter((page) => page.leadsTo !== undefined)
      .map((page) => [page.route.path, page.leadsTo ?? []] as const),
  )('%s leads only to other paths of the table, each named once', (path, leads) => {
    // Comparing the leftover paths with an empty list, rather than testing a boolean, makes a
    // failure print the paths that are not in the table.
    expect(leads.filter((lead) => !tablePaths.includes(lead))).toEqual([]);
    expect(leads).not.toContain(path);
    // A set drops repeats: three leads with one named twice give a size of 2 against a length of
    // 3.
    expect(new Set(leads).size).toBe(leads.length);
  });

  it('are fetched only once the page has drawn past the skeleton that waits for its code', async () => {
    const stage = await kitStage();
    // The promise this function returns never settles, so whatever waits for it stays pending
    // throughout the case.
    const router = new AppRouter(() => new Promise(() => {}));
    // Stands for the page's code; until it is resolved below, the lazy page suspends.
    const chunk = deferred<ComponentType>();
    const about = lazyPage(() => chunk.promise);
    router.define(
      '/about',
      handlerFor(routePage(defineRoute('/about'), { page: about, build: () => <about.Page />, leadsTo: ['/log'] })),
    );
    router.showHome('home');
    void router.navigateTo('/about');
    // Read right after the push, whose promise is not awaited, so this relies on `navigateTo`
    // putting the route on top synchronously.
    const route = router.top!;
    // The spy goes in before the first render, so a report made too early would be counted; it
    // still calls the real method.
    const drawn = vi.spyOn(router.leads, 'pageDrawn');
    // The page is rendered on its own here, so the test supplies the route and router that its
    // parts read from context.
    stage.show(<RouteContext.Provider value={{ route, router }}>{route.page}</RouteContext.Provider>);
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    // `handlerFor` puts `PageDrawn` beside the page inside the same suspense boundary, so while
    // the page suspends, the skeleton replaces both and no report goes out.
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => chunk.resolve(() => <p>About Quorvane</p>));
    expect(await screen.findByText('About Quorvane')).toBeTruthy();
    // Checked after the text is on screen; once the boundary shows its content the report must
    // come exactly once, and for this route.
    expect(drawn).toHaveBeenCalledExactlyOnceWith(route);
  });
});
