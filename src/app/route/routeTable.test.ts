/*
 * Holds the route table, the page modules and `RouteManagement` to two lists written out by hand,
 * one of paths and one of navigation functions. The page modules are found by a glob on their file
 * names, so a new one joins the checks by itself, while a new path or navigation function must
 * also be entered in its list.
 */
import { describe, expect, it } from 'vitest';

import type { RoutePage } from '@/foundation/route/RoutePage';
import { pageRoutes } from '@/pages/pageRoutes';
import { RouteManagement } from '@/pages/RouteManagement';

import { routeTable } from './routeTable';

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
    // `routeTable` drops a route that has no page, so a missing page shows up here as a missing
    // path. The comparison is by position, so a swapped pair fails too.
    expect(routeTable().map((page) => page.route.path)).toEqual(tablePaths);
  });

  it('give each route of the pages one page module, which exports that page alone under its own name', () => {
    const declared = handlerModules.map(([file, module]) => {
      // The first export is enough, because the next check fails when there are more; the `[]`
      // keeps an empty module from breaking the destructuring before that check can name the file.
      const [name, page] = Object.entries(module)[0] ?? [];
      expect(Object.keys(module), file).toHaveLength(1);
      expect(file.endsWith(`/${name}.tsx`), file).toBe(true);
      return (page as RoutePage).route;
    });
    // Sets ignore order, since the glob lists modules by file path and `pageRoutes` has its own
    // order.
    expect(new Set(declared)).toEqual(new Set(pageRoutes));
    // Catches what the sets hide: two modules declaring the same route collapse into one set
    // member, but leave `declared` one entry too long.
    expect(declared).toHaveLength(pageRoutes.length);
  });

  it('give RouteManagement each navigation function, none declared by two routes', () => {
    const declared = pageRoutes.flatMap((route) => Object.keys(route.navigation));
    // Compared as sorted arrays, not sets, so a name declared by two routes appears twice and
    // makes the list longer than expected.
    expect(declared.toSorted()).toEqual(navigationFunctions.toSorted());
    // `RouteManagement` is an object and cannot show a duplicate key, so this only proves that no
    // function is missing or extra there.
    expect(Object.keys(RouteManagement).toSorted()).toEqual(navigationFunctions.toSorted());
  });
});
