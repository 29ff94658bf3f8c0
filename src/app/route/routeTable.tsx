import { useState, type ReactNode } from 'react';

import { splashHandler } from '@/app/splash/splashHandler';
import { pageHandler, type AppRouter, type Handler, type PageRoute } from '@/foundation/route/AppRouter';
import { lazyPage } from '@/foundation/route/lazyPage';
import { PageDrawn } from '@/foundation/route/PageDrawn';
import { routePage, type RoutePage } from '@/foundation/route/RoutePage';
import { devPagesRoute } from '@/pages/home/devPagesRoute';
import { pageRoutes } from '@/pages/pageRoutes';

import { suspended } from './suspended';

// The table itself arrives after the splash's first frame (see `Routes`), and every page but the
// splash in a chunk of its own on top of it; the skeleton holds the page's place meanwhile.

/**
 * The page of every route of the screen folders, each declared beside its route (`…Handler.tsx`).
 * They are gathered here, in this chunk, so the start carries none of their defaults or records.
 */
const screenPages = Object.values(
  import.meta.glob<Readonly<Record<string, RoutePage>>>('/src/pages/**/*Handler.tsx', { eager: true }),
).flatMap((module) => Object.values(module));

// Development builds only: the directory of every page, with sample records. The condition is settled
// when the app is built, so production builds carry neither the page nor its chunk.
const devPages = import.meta.env.DEV
  ? lazyPage(() => import('@/app/dev/StartView').then((m) => m.StartView))
  : undefined;
const NotFoundView = lazyPage(() => import('./NotFoundView').then((m) => m.NotFoundView)).Page;

/**
 * The router's handler of a route's page: a lazy page in a place of its own (see `suspended`), which
 * tells the router once it has drawn, so the code of the pages it leads to can follow.
 */
export const handlerFor = (page: RoutePage): Handler =>
  pageHandler(
    (route) => {
      const drawn = (
        <>
          {page.build(route)}
          <PageDrawn />
        </>
      );
      return page.preload ? suspended(drawn) : drawn;
    },
    page.preload,
    page.address,
    page.leadsTo,
  );

/** An unknown path gets an empty page whose app bar leads back. */
export const notFoundHandler = pageHandler(() => suspended(<NotFoundView />));

/** Every path of the app with its page, in the order it is defined: the splash's, then the pages'. */
export function routeTable(): readonly RoutePage[] {
  const byRoute = new Map(screenPages.map((page) => [page.route, page]));
  return [splashHandler, ...pageRoutes.flatMap((route) => byRoute.get(route) ?? [])];
}

let byPath: ReadonlyMap<string, Handler> | undefined;

// Made on first use, not when the chunk is evaluated.
const handlers = (): ReadonlyMap<string, Handler> =>
  (byPath ??= new Map(
    [
      ...routeTable(),
      ...(devPages ? [routePage(devPagesRoute, { page: devPages, build: () => <devPages.Page /> })] : []),
    ].map((page) => [page.route.path, handlerFor(page)]),
  ));

/** The handler of a defined path: the table's, or the not-found page's. */
export function handlerOf(path: string): Handler {
  return handlers().get(path) ?? notFoundHandler;
}

/** Fills the router's table with every path's own handler and the page of an unknown path. */
export function defineRouteTable(router: AppRouter): void {
  router.notFoundHandler = notFoundHandler;
  for (const [path, handler] of handlers()) router.define(path, handler, 250);
}

/**
 * The page of a route pushed before the table arrived, built once from its path's handler (the
 * not-found page's for `null`), as the router builds a page when the table is in.
 */
export function TableRoute({ path, route }: { readonly path: string | null; readonly route: PageRoute }) {
  const [page] = useState<ReactNode>(() => (path === null ? notFoundHandler : handlerOf(path)).handlerFunc(route));
  return page;
}
