import { createContext, useContext, useEffect, useRef } from 'react';

import { AppRouter, type PageRoute } from './AppRouter';
import { routeArgs, type Route } from './Route';
import type { RouteAware } from './RouteObserver';

/** The route a page is drawn in, and the router that drew it. */
export interface RouteContextValue {
  readonly route: PageRoute;
  readonly router: AppRouter;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The route of the calling page; undefined outside the navigator. */
export function useRoute(): PageRoute | undefined {
  return useContext(RouteContext)?.route;
}

/** The router of the calling page, or the app-wide one outside the navigator. */
export function useRouter(): AppRouter {
  return useContext(RouteContext)?.router ?? AppRouter.instance;
}

/**
 * The arguments the calling page was opened with. The page names its own route, which must be the
 * route it is drawn in: reading another path's arguments is a mistake in the page, so it throws.
 */
export function useRouteArgs<Args>(route: Route<string, Args, unknown>): Args {
  const pushed = useRoute();
  if (pushed?.name !== route.path)
    throw new Error(`the page of ${route.path} is drawn in ${pushed?.name ?? 'no route'}`);
  return routeArgs(pushed, route);
}

/**
 * Subscribes the calling page to the route observer once it has mounted, and unsubscribes when it
 * unmounts. The callbacks are read at call time, so they may change between renders.
 */
export function useRouteAware(aware: RouteAware): void {
  const context = useContext(RouteContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!context) return;
    const proxy: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    const observer = context.router.routeObserver;
    observer.subscribe(proxy, context.route);
    return () => observer.unsubscribe(proxy);
  }, [context]);
}
