import { ServerSide } from '@/app/ServerSide';
import { splashRoute } from '@/app/splash/splashRoute';
import { pageHandler, type AppRouter, type Handler } from '@/foundation/route/AppRouter';
import { lazyPage } from '@/foundation/route/lazyPage';
import { devPagesRoute } from '@/pages/home/devPagesRoute';
import { pageRoutes } from '@/pages/pageRoutes';

import type * as RouteTable from './routeTable';
import { suspended } from './suspended';

/**
 * Every path of the route table (`routeTable.tsx`), in its order: the splash's, then the pages' from
 * their routes. The start knows only these names: the table, with each page's chunk and the records
 * its defaults make, is a chunk of its own, fetched when the first page after the splash is asked for.
 */
export const routePaths: readonly string[] = [splashRoute.path, ...pageRoutes.map((route) => route.path)];

/** The route table's chunk. */
export type RouteTableModule = typeof RouteTable;

// No page may reach the server before the server side is connected (its headers, its policy), so the
// table, which every page comes through, waits for it; both are fetched at once.
const importTable = (): Promise<RouteTableModule> =>
  Promise.all([import('./routeTable'), ServerSide.load()]).then(([table]) => table);

/**
 * Fills the router's table. Until the table's chunk is in, each path stands for a page that waits
 * for it (its skeleton meanwhile, the failure view with a retry when the chunk cannot arrive); a
 * prefetch or a push fetches it, and then each path still waiting takes its own handler. A path
 * defined anew meanwhile keeps that handler (the test pages put their own page at "/nav").
 */
function configureRoutes(router: AppRouter, load: () => Promise<RouteTableModule> = importTable): void {
  const waitingFor = new Map<string, Handler>();
  let loading: Promise<RouteTableModule> | undefined;
  // A failed fetch is not kept: the next prefetch, push or retry fetches again.
  const table = () =>
    (loading ??= load().then(
      (module) => {
        for (const [path, handler] of waitingFor)
          if (router.match(path)?.handler === handler) router.define(path, module.handlerOf(path), 250);
        if (router.notFoundHandler === unknownPath) router.notFoundHandler = module.notFoundHandler;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const TablePage = lazyPage(() => table().then((module) => module.TableRoute)).Page;
  const waiting = (path: string | null): Handler =>
    pageHandler(
      (route) => suspended(<TablePage path={path} route={route} />),
      async () => {
        const module = await table();
        if (path !== null) await module.handlerOf(path).preload?.();
      },
    );
  const unknownPath = waiting(null);
  router.notFoundHandler = unknownPath;
  const paths = import.meta.env.DEV ? [...routePaths, devPagesRoute.path] : routePaths;
  for (const path of paths) {
    const handler = waiting(path);
    waitingFor.set(path, handler);
    router.define(path, handler, 250);
  }
}

/** Fills the router's table; start-up calls it once, right after the router is made. */
export const Routes = { configureRoutes } as const;
